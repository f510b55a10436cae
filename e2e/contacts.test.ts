/*
 * Tests the contact tables and the contact info form for several member kinds: which tables each
 * sees, whether an edit survives a reload, whether the photo is drawn, and which number Save
 * sends. The steps that sign in and open a screen are imported, and `visible` picks the copy of an
 * element on display. The edit test writes to sample data that other tests use and restores it at
 * its end, while the affiliate test answers the save itself and stores nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, screenshot, sharedBrowser, until, watchDialogs } from './harness';
import { followDrawer, signInTo, visible } from './memberAccountSteps';
import {
  openContactInfo,
  openPartnerUplineContacts,
  openShopperUplineContacts,
} from './contactsSteps';

const browser = sharedBrowser();

test('a partner sees the upline only; a shopper sees both tables', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await openPartnerUplineContacts(page);
  // count() answers at once and does not wait, so a zero means something only because the step
  // above has already brought up the screen.
  assert.equal(await visible(page, 'downline-table').count(), 0);
  assert.equal(await page.getByText('Downline Contact').locator('visible=true').count(), 0);
  await screenshot(page, 'contacts-partner-upline');
  await page.context().close();

  const shopper = await openApp(browser());
  await openShopperUplineContacts(shopper.page);
  // Waiting for a known name lets the data arrive before the rows are counted.
  await visible(shopper.page, 'upline-table').getByText('Paola Rossi').waitFor();
  assert.equal(
    await visible(shopper.page, 'downline-table').locator('[data-testid="table-row"]').count(),
    3,
  );
  await screenshot(shopper.page, 'contacts-shopper-both-tables');
  assert.deepEqual([...consoleErrors, ...shopper.consoleErrors], []);
});

test('a partner edits the Telegram ID, saves, and finds it after a reload', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openContactInfo(page);
  const form = visible(page, 'contact-info-request');
  const telegram = form.getByLabel('Telegram ID', { exact: true });
  assert.equal(await telegram.inputValue(), '@paolarossi');
  await screenshot(page, 'contacts-info-loaded');

  // The wait for the new tab starts before the press; begun afterwards, it could miss a tab that
  // opens quickly.
  const [options] = await Promise.all([
    page.context().waitForEvent('page'),
    form.getByText('Go to commision payment option', { exact: true }).click(),
  ]);
  assert.match(options.url(), /\/site\/commission-payment-options\.aspx$/);
  await options.close();

  // Each call notes how many dialogs there were and waits for one more, so the second save cannot
  // take the first one's message for its own.
  const save = async (value: string) => {
    await telegram.fill(value);
    const before = dialogs.length;
    await form.getByText('Save', { exact: true }).click();
    await until(() => dialogs.length > before, 'the answer to the save');
    assert.equal(dialogs.at(-1), 'Contact info saved successfully');
  };
  await save('@paola_e2e');
  await page.reload();
  await visible(page, 'partner-dashboard').waitFor();
  await followDrawer(page, 'Personal', 'Commission Payment Preferences');
  // Locators are looked up anew at each use, so `form` and `telegram` still work after the reload.
  // Waiting for the network lets the stored value fill the field before it is read.
  await form.getByLabel('WhatsApp No.').waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal(await telegram.inputValue(), '@paola_e2e');
  await screenshot(page, 'contacts-info-saved');
  // The sample data is shared with the other browser tests: put it back.
  await save('@paolarossi');
  assert.equal(dialogs.length, 2);
  assert.deepEqual(consoleErrors, []);
});

test("the member's photo comes from the stand-in and is drawn", async () => {
  const { page, consoleErrors } = await openApp(browser());
  // Set up before the screen opens and awaited only later, so the reply cannot slip by during the
  // sign-in.
  const photo = page.waitForResponse((response) =>
    response.url().endsWith('/site/Uploads/Profile/100001.png'),
  );
  await openContactInfo(page);
  assert.equal((await photo).status(), 200);
  const drawn = visible(page, 'contact-info-request').locator('img');
  // `complete` is also true for an image that failed to load; only a natural width above zero
  // shows that there is a picture.
  await page.waitForFunction(
    (element) =>
      (element as HTMLImageElement).complete && (element as HTMLImageElement).naturalWidth > 0,
    await drawn.first().elementHandle(),
  );
  await screenshot(page, 'contacts-info-photo');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test("the affiliate's number without a code shows the country that typing keeps and Save sends", async () => {
  const { page, consoleErrors } = await openApp(browser());
  await signInTo(page, '100004', 'Affiliate#1', 'affiliate-dashboard');
  await followDrawer(page, 'Personal', 'Earn Commission');
  const form = visible(page, 'contact-info-request');
  const number = form.getByLabel('WhatsApp No.');
  await number.waitFor();
  await page.waitForLoadState('networkidle');
  const country = form.getByTestId('countryPickerFlagContainerButton');
  await country.getByText('+39', { exact: true }).waitFor();
  await screenshot(page, 'contacts-affiliate-whatsapp');
  await number.fill('0791112233');
  assert.equal(await country.innerText(), 'IT\n+39');
  // The save is answered here, so the shared sample number stays as it is.
  await page.route('**/Member/SaveContactInfoRequest', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        Status: true,
        Message: 'Contact info saved successfully',
        Data: null,
      }),
    }),
  );
  // The request is still reported although the route above answers it, and the wait has to exist
  // before Save is pressed.
  const saved = page.waitForRequest('**/Member/SaveContactInfoRequest');
  await form.getByText('Save', { exact: true }).click();
  // In the multipart body an empty line separates a field's header from its value, so the pattern
  // fixes the entire value: code, hyphen and the digits as typed, leading zero included.
  assert.match((await saved).postData() ?? '', /name="WhatsAppNO"\r\n\r\n\+39-0791112233\r\n/);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

/*
 * Drives the merchant's mail, mail tracking, sales report and statement screens in a real browser,
 * and the help video at phone widths. A test opens a page on the shared browser, signs in and
 * moves between screens through the drawer. Listeners for dialogs and requests are attached before
 * sign-in and fill plain arrays, which later steps poll with until or compare as a whole. The
 * console errors are compared last, so they cover the steps before, and then the context is
 * closed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, screenshot, settle, sharedBrowser, until, watchDialogs } from './harness';
import { assertInside, boxesOf, openAppAt, PHONE_WIDTHS } from './layoutChecks';
import { choose, openFromDrawer, pickDate, signInMerchant } from './merchantSteps';

/**
 * A function, not a browser: it is called inside the tests, once they run.
 */
const browser = sharedBrowser();

// One sign-in serves four screens in turn. The dialogs pile up in one list over the whole walk, so
// moving or adding a step that raises a dialog also changes the list compared at the end.
test('a merchant sends a mail, gets a group statistics and a sales total', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  // Holds the parsed body of each mail request as the page issues it, whatever the server answers.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/Merchant/SendMerInterMail'))
      sent.push(request.postDataJSON() as Record<string, unknown>);
  });

  await signInMerchant(page);

  // A mail to the partners and one member.
  await openFromDrawer(page, ['Tool', 'Mailing System', 'Send Mail']);
  // Labels and buttons are looked up inside the screen's own element, because other screens can
  // stay mounted beneath it and hold the same texts.
  const composer = page.getByTestId('merchant-send-email');
  await composer.waitFor();
  await choose(page, ' -- Select Recipients Type -- ', 'Partner');
  await composer.getByLabel('Member ID').fill('AB12345678');
  await composer.getByLabel('Mail subject').fill('Winter sale');
  await composer.getByLabel('Mail Content').fill('Dear [User Name], our winter sale starts today.');
  await screenshot(page, 'merchant-send-email');
  await composer.getByText('Submit', { exact: true }).click();
  // The success dialog is the signal that the request has gone out, so the list of bodies can be
  // compared right after it.
  await until(() => dialogs.includes('Mail sent successfully'), 'the mail was sent');
  // Comparing the whole list proves three things at once: one mail went out, it has no field
  // beyond these, and the placeholder in square brackets leaves the page unreplaced. The option
  // "Partner" travels as RecipientType 3.
  assert.deepEqual(sent, [
    {
      RecipientType: 3,
      MemberIds: 'AB12345678',
      Subject: 'Winter sale',
      MailContent: 'Dear [User Name], our winter sale starts today.',
      SaveThisMail: true,
      ModuleName: 'MerInterMail',
    },
  ]);
  // A sent mail empties the subject and puts the recipient type back to its prompt, but the member
  // ID stays. inputValue reads once without retrying, so these checks belong after the wait for
  // the dialog.
  assert.equal(await composer.getByLabel('Mail subject').inputValue(), '');
  assert.equal(await composer.getByLabel('Member ID').inputValue(), 'AB12345678');
  await composer.getByText(' -- Select Recipients Type -- ', { exact: true }).waitFor();
  await screenshot(page, 'merchant-send-email-sent');

  // The statistics of December's Christmas mailing.
  await openFromDrawer(page, ['Tool', 'Mailing System', 'Email Tracking']);
  const tracking = page.getByTestId('merchant-email-tracking');
  await tracking.waitFor();
  await pickDate(page, 'From Date', '2026-12-01');
  await pickDate(page, 'To Date', '2026-12-31');
  // This screen writes the month first: 2026-12-01 shows as 12/01/2026. The statement further down
  // writes the day first.
  await tracking.getByText('12/01/2026').waitFor();
  await tracking.getByText('12/31/2026').waitFor();
  // A changed date makes the page ask for the mail groups, so it has to come to rest before one is
  // chosen from the drop-down.
  await settle(page);
  await choose(page, '- Select Member Id -', 'Christmas discount');
  await tracking.getByText('Submit', { exact: true }).click();
  await until(() => dialogs.includes('Report generated successfully'), 'the report came');
  const summary = page.getByTestId('mail-summary');
  await summary.waitFor();
  await summary.getByText('35.5%').waitFor();
  await page.getByTestId('mail-chart').locator('svg').first().waitFor();
  await summary.getByText('Summary Report').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'merchant-email-tracking');
  await tracking.getByText('Email Tracking', { exact: true }).scrollIntoViewIfNeeded();
  // Pressing the screen's title opens the help video. The view was scrolled down to the summary
  // before, hence the scroll back up.
  await tracking.getByText('Email Tracking', { exact: true }).click();
  await page.locator('iframe[title="video"]').waitFor();
  await settle(page);
  await screenshot(page, 'merchant-email-tracking-video');
  // The player is closed before the next drawer step, which starts by looking for the screen's own
  // back or menu button.
  await page.getByTestId('close-button').click();

  // November and December's sales and their total.
  await openFromDrawer(page, ['Reports', 'Sales Reports', 'Sales Reports'], 1);
  // Sub-group and row are both called "Sales Reports". The index 1 passed above takes the second
  // match as the row, while the helper unfolds the first match as the folder.
  const report = page.getByTestId('merchant-sale-report');
  await report.waitFor();
  // A line of the unfiltered list must be there before the dates change, so that the first load is
  // over when the filter is applied.
  await report.getByText('FM5001').waitFor();
  await pickDate(page, 'From Date', '2026-11-01');
  await pickDate(page, 'To Date', '2026-12-31');
  await report.getByText('Apply', { exact: true }).click();
  await report.getByText(' Total: $583.59 ($583.59 total)').waitFor();
  await report.getByText('Marco Gallo').waitFor();
  await report.getByText('Statement', { exact: true }).scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'merchant-sale-report');
  await report.getByText(' Total: $583.59 ($583.59 total)').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'merchant-sale-report-total');

  // The statement's form asks for its dates and shows an empty table.
  await openFromDrawer(page, ['Reports', 'Referred Member']);
  const statement = page.getByTestId('merchant-statement');
  await statement.waitFor();
  await statement.getByText('0 to 0 of 0').waitFor();
  // Only the end date is set, so applying the filter has to raise the request for a from date.
  await pickDate(page, 'To Date', '2026-12-24');
  await statement.getByText('24/12/2026').waitFor();
  await statement.getByText('Apply Filter', { exact: true }).click();
  await until(() => dialogs.includes('Select From Date'), 'the statement asked for a from date');
  await settle(page);
  await screenshot(page, 'merchant-statement');

  // The full list in order also shows that no other dialog came up on the way, such as an error on
  // the sales report.
  assert.deepEqual(dialogs, [
    'Mail sent successfully',
    'Report generated successfully',
    'Select From Date',
  ]);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('after sign-in no password stays in the page; a double click sends one mail; a typed date loads once', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  const sent: string[] = [];
  // One "from-to" string per request for the mail groups, taken from the request body.
  const groupRanges: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/Merchant/SendMerInterMail')) sent.push(request.url());
    if (request.url().endsWith('/api/Merchant/GetMerchantMailGroupList')) {
      const { FromDate, ToDate } = request.postDataJSON() as Record<string, string>;
      groupRanges.push(`${FromDate}-${ToDate}`);
    }
  });

  // The request listener above is already in place here, so a group request made merely by opening
  // the tracking screen would be counted too.
  await signInMerchant(page);
  // The sign-in screen stays under the area: its password input is empty, the user name kept.
  const typed = await page.evaluate(() =>
    [...document.querySelectorAll('input')].map((input) => [input.type, input.value]),
  );
  // Finding the user name shows that the sign-in inputs were really read, which gives the password
  // check below its meaning.
  assert.ok(
    typed.some(([, value]) => value === 'merchant'),
    'the user name is kept',
  );
  // Expects exactly one password input with an empty value. No such input, or a second one, fails
  // as well.
  assert.deepEqual(
    typed.filter(([type]) => type === 'password'),
    [['password', '']],
  );

  await openFromDrawer(page, ['Tool', 'Mailing System', 'Send Mail']);
  const composer = page.getByTestId('merchant-send-email');
  await composer.waitFor();
  await choose(page, ' -- Select Recipients Type -- ', 'Partner');
  await composer.getByLabel('Mail subject').fill('Twice?');
  await composer.getByLabel('Mail Content').fill('Once.');
  await composer.getByText('Submit', { exact: true }).dblclick();
  await until(() => dialogs.includes('Mail sent successfully'), 'the mail was sent');
  // A watch, not a wait: a second send from the double click would come within it.
  await page.waitForTimeout(500);
  assert.equal(sent.length, 1);

  // A from date typed digit by digit into the browser's date box: one request, when it is left.
  await openFromDrawer(page, ['Tool', 'Mailing System', 'Email Tracking']);
  const tracking = page.getByTestId('merchant-email-tracking');
  await tracking.waitFor();
  // The date box is opened by hand here, because pickDate fills in the whole day in one go and
  // leaves the box at once, with no typing in between.
  await page.getByLabel('From Date', { exact: true }).first().click();
  const input = page.getByTestId('date-input');
  await input.waitFor();
  // The box has three parts, and two steps left reach the first from wherever the focus landed.
  // The digits then fall as 12, 01 and 2026: month, day, year. This relies on the browser showing
  // the month first.
  await input.press('ArrowLeft');
  await input.press('ArrowLeft');
  await page.keyboard.type('12012026', { delay: 60 });
  // A watch: a request per keystroke would have left by now.
  await page.waitForTimeout(300);
  assert.deepEqual(groupRanges, []);
  await screenshot(page, 'merchant-email-tracking-typing');
  // Leaving the box is what takes the date over and triggers the request.
  await input.blur();
  await tracking.getByText('12/01/2026').waitFor();
  await until(() => groupRanges.length > 0, 'the group list was asked for');
  assert.equal(groupRanges.length, 1);
  // Only the start of the range is fixed, since the test never sets the end date.
  assert.match(groupRanges[0], /^12\/01\/2026-/);
  await screenshot(page, 'merchant-email-tracking-typed');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

// Registers one test per width. The width is part of the title and of the picture's name, so the
// runs stay apart.
for (const width of PHONE_WIDTHS) {
  test(`at ${width} wide the help video and its close button fit on the screen`, async () => {
    const { page, consoleErrors } = await openAppAt(browser(), width);
    await signInMerchant(page);
    await openFromDrawer(page, ['Tool', 'Mailing System', 'Email Tracking']);
    const tracking = page.getByTestId('merchant-email-tracking');
    await tracking.waitFor();
    await tracking.getByText('Email Tracking', { exact: true }).click();
    const player = page.locator('iframe[title="video"]');
    await player.waitFor();
    // Boxes are measured only after the player has appeared, and the first box of each list is
    // used.
    const [screen] = await boxesOf(tracking);
    const [button] = await boxesOf(page.getByTestId('close-button'));
    const [frame] = await boxesOf(player);
    // Kept off the edge too, where a rounded screen corner or a scroll bar would cut it.
    assertInside(button, { ...screen, width: screen.width - 4 }, 'the close button');
    assertInside(frame, screen, 'the player');
    // y grows downwards, so the button's lower edge must lie below the player's upper edge: a
    // button at 100 with height 40 ends at 140 and overlaps a player that starts at 120.
    assert.ok(button.y + button.height > frame.y, 'the button overlaps the top of the player');
    await screenshot(page, `merchant-email-tracking-video-${width}`);
    await page.getByTestId('close-button').click();
    // Detached means the iframe has left the document and is not just hidden, so the video cannot
    // play on.
    await player.waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });
}

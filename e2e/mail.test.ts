/*
 * Covers the mail screens from end to end: writing, paging and deleting, reading and replying,
 * mailing statistics and announcements. The step helpers sign in as the member a test needs and
 * return once the screen shows its content, so the tests can act straight away. Dialogs and
 * picture requests are gathered in arrays that listeners fill while the test runs; they must be
 * attached before the action they observe. Each test closes its browser context at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, screenshot, sharedBrowser, until, watchDialogs } from './harness';
import {
  drawnPicture,
  openAnnouncements,
  openComposer,
  openEmailTracking,
  openMailbox,
  openNewestMail,
  pictureRequests,
  visible,
} from './mailSteps';

const browser = sharedBrowser();

test('a partner writes to two members from the drawer', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openComposer(page);
  await page.getByLabel('Member ID', { exact: true }).fill('100003,100004');
  await page.getByLabel('Mail subject', { exact: true }).fill('Welcome to the team');
  const editor = page.getByRole('textbox', { name: 'Mail Content' });
  await editor.waitFor();
  // The signature comes first; the member writes above it.
  await page.getByText('Paola Rossi').first().waitFor();
  // The click puts the caret into the editor and Control+Home moves it to the very start, so the
  // typed text lands before the signature and not inside it.
  await editor.click({ position: { x: 5, y: 5 } });
  await page.keyboard.press('Control+Home');
  await page.keyboard.type('Hello and welcome!');
  await page.getByRole('button', { name: 'Bold' }).click();
  await screenshot(page, 'mail-composer');
  // The promise is created before the press on Submit and awaited after it; starting the wait
  // later could miss the request.
  const sent = page.waitForRequest((request) => request.url().includes('SendInternalMail'));
  await page.getByText('Submit', { exact: true }).click();
  // The body that was really sent is checked, so both ids have to leave the page as one
  // comma-separated string.
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  assert.equal(body.MemberCode, '100003,100004');
  assert.match(String(body.MailBody), /Hello and welcome!/);
  // The dialog reaches an array in the test and no element on the page, so there is nothing to
  // wait for with a locator and the array is polled.
  await until(() => dialogs.length > 0, 'the answer to the mail');
  assert.deepEqual(dialogs, ['Mail sent successfully to 2 member(s)']);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test("a shopper's mail icon opens the mailbox, which pages and deletes", async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openMailbox(page, '100003', 'Shopper#1');
  await page.getByText('Double cashback weekend').waitFor();
  await screenshot(page, 'mail-list');
  // A mail from the second page proves the step forward, and the first page's mail has to come
  // back before its checkbox can be ticked.
  await page.getByLabel('Next page', { exact: true }).click();
  await page.getByText('The training schedule #9').waitFor();
  await page.getByLabel('Previous page', { exact: true }).click();
  await page.getByText('Double cashback weekend').waitFor();
  await page.getByRole('checkbox', { name: 'Select Double cashback weekend' }).click();
  await page.getByLabel('Delete', { exact: true }).click();
  await page.getByText('Double cashback weekend').waitFor({ state: 'detached' });
  // The delete asks once before it acts; the title and the question arrive as one text with a
  // blank line between them.
  assert.deepEqual(dialogs, ['Bravisto Rewards\n\nAre you sure want to delete mail.']);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a trial partner reads a mail, its pictures only on request, and replies', async () => {
  const { page, consoleErrors } = await openApp(browser());
  // Recording starts before the mail is opened. Started later, it could miss an early request and
  // the check for a held picture would pass wrongly.
  const asked = pictureRequests(page);
  await openNewestMail(page);
  await page.getByText('News picture 9290').waitFor();
  await screenshot(page, 'mail-view');
  assert.ok(!asked.includes('/site/news-9290.png'), 'a held picture is not asked for');
  await page.getByLabel('Show images', { exact: true }).click();
  // drawnPicture returns once the picture has a size on screen, so its request must already be in
  // the array when the next line looks.
  const drawn = await drawnPicture(page, 'News picture 9290');
  assert.ok(asked.includes('/site/news-9290.png'));
  // 200 wide as the mail says, 80 high as the picture is.
  assert.deepEqual([drawn?.width, drawn?.height], [200, 80]);
  await screenshot(page, 'mail-view-pictures');
  await page.getByLabel('Reply', { exact: true }).click();
  await page.locator('[data-testid="internal-email"]:visible').waitFor();
  // The reply is addressed to the sender's member id, the one shown in angle brackets in the
  // opened mail.
  assert.equal(await page.getByLabel('Member ID', { exact: true }).inputValue(), '100001');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a partner follows a mailing and writes to a member who clicked', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openEmailTracking(page);
  // A range of its own, whatever today is.
  for (const [box, day] of [
    ['From Date', '2026-11-01'],
    ['To Date', '2026-12-28'],
  ] as const) {
    // Each round opens one date box, fills the shared date input, then clicks a plain text to take
    // the focus out of it before the next box is opened.
    await page.getByLabel(box, { exact: true }).click();
    await page.getByTestId('date-input').fill(day);
    await page.getByText('Recipients Type :').click();
  }
  // The label goes on after the colon, so just its beginning is matched.
  await page.getByLabel(/^Mail Type:/).click();
  await page.getByTestId('dropdown-panel').getByText('December news to my partners').click();
  // The list has to be gone before Submit is pressed, or it could still lie over the button.
  await page.getByTestId('dropdown-panel').waitFor({ state: 'detached' });
  await page.getByText('Submit', { exact: true }).click();
  await visible(page, 'mail-summary').waitFor();
  await page.locator('[data-testid="mail-chart"] svg').first().waitFor();
  await page.getByText(' 60 %', { exact: true }).waitFor();
  await screenshot(page, 'email-tracking');

  await page.getByLabel('Clicked 2', { exact: true }).click();
  // Later lookups stay within this list, so a checkbox or button of the same name elsewhere on the
  // page cannot be picked by mistake.
  const members = visible(page, 'sent-mail-members');
  await members.getByText('Link Click Count').waitFor();
  await members.getByRole('checkbox').first().waitFor();
  await members.getByRole('checkbox', { name: 'Send Mail 100005' }).click();
  await screenshot(page, 'email-tracking-members');
  await members.getByText('Send Email', { exact: true }).click();
  await visible(page, 'internal-email').waitFor();
  // The ticked member's id is carried over into the composer's address field.
  assert.equal(await page.getByLabel('Member ID', { exact: true }).inputValue(), '100005');
  assert.deepEqual(dialogs, []);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test("a shopper reads the network's announcements from the dashboard", async () => {
  const { page, consoleErrors } = await openApp(browser());
  const asked = pictureRequests(page);
  await openAnnouncements(page);
  const cards = page.locator('[data-testid="announcement-card"]:visible');
  // count() reads the page at once and does not wait; it relies on openAnnouncements having waited
  // for an announcement's text.
  assert.equal(await cards.count(), 6);
  await cards.first().getByText('KVX 100').waitFor();
  // Here the picture is drawn without a press on 'Show images', unlike in the opened mail.
  const drawn = await drawnPicture(page, 'The new members app');
  assert.ok(asked.includes('/site/news-welcome.png'));
  assert.deepEqual([drawn?.width, drawn?.height], [200, 80]);
  await screenshot(page, 'announcements');
  await page.getByRole('img', { name: 'The new members app' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'announcements-picture');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

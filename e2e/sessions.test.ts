import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  openDrawer,
  openSignIn,
  screenshot,
  sharedBrowser,
  signIn,
  until,
  watchDialogs,
} from './harness';
import { openComposer } from './mailSteps';

const browser = sharedBrowser();

const EXPIRED = 'Your session has expired. Please log in again.';
const CONFIRM = 'Bravisto\n\nAre you sure want to logout';

const signedInRecord = (page: Page) => page.evaluate(() => sessionStorage.getItem('UserData'));

/** Waits until the dialogs seen so far are `count`, then watches a moment for any late one. */
async function dialogsSettle(dialogs: string[], count: number, page: Page) {
  await until(() => dialogs.length >= count, `${count} dialogs`);
  await page.waitForTimeout(1000);
}

test('a member whose token the server refuses signs out to the public dashboard', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openSignIn(page);
  await signIn(page, '100001', 'Partner#1');
  await page.getByTestId('partner-dashboard').waitFor();
  const withdrawals: string[] = [];
  await page.route('**/Member/RemoveFCMToken**', (route) => {
    withdrawals.push(new URL(route.request().url()).search);
    return route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Authorization has been denied for this request.' }),
    });
  });
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByText('Log out').click();
  await page.getByText('LOG IN', { exact: true }).waitFor();
  await dialogsSettle(dialogs, 2, page);
  await screenshot(page, 'session-refused-sign-out');
  // The browser keeps no push token: the empty value goes, never "null".
  assert.deepEqual(withdrawals, ['?FCMToken=']);
  assert.deepEqual(dialogs, [CONFIRM, EXPIRED]);
  assert.equal(await signedInRecord(page), null);
  assert.equal(await page.evaluate(() => localStorage.getItem('MemberType')), null);
  assert.deepEqual(
    consoleErrors.filter((text) => !/status of 401/.test(text)),
    [],
  );
  await page.context().close();
});

test('a dashboard whose every load is refused ends the session with one message', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  let refused = 0;
  page.on('response', (response) => {
    if (response.status() === 401) refused += 1;
  });
  await openSignIn(page);
  // The sample member whose token has already run out: the server refuses all it asks.
  await signIn(page, 'expired', 'Expired#1');
  await page.getByText('LOG IN', { exact: true }).waitFor();
  await dialogsSettle(dialogs, 1, page);
  await screenshot(page, 'session-expired');
  assert.ok(refused > 1, `${refused} requests refused`);
  assert.deepEqual(dialogs, [EXPIRED]);
  assert.equal(await signedInRecord(page), null);
  assert.deepEqual(
    consoleErrors.filter((text) => !/status of 401/.test(text)),
    [],
  );
  await page.context().close();
});

test('HTML pasted into the mail sends only its text, formatting and web links', async () => {
  const { page, consoleErrors } = await openApp(browser());
  watchDialogs(page);
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('tracker')) pictures.push(request.url());
  });
  await openComposer(page);
  await page.getByLabel('Member ID', { exact: true }).fill('100003');
  await page.getByLabel('Mail subject', { exact: true }).fill('Pasted');
  const editor = page.getByRole('textbox', { name: 'Mail Content' });
  await page.getByText('Paola Rossi').first().waitFor();
  await editor.click({ position: { x: 5, y: 5 } });
  await page.keyboard.press('Control+Home');
  const pasted =
    '<p><b>Pasted words</b> and <a href="https://shop.example/deal" onclick="steal()">a deal</a></p>' +
    '<form action="http://127.0.0.1:9/steal"><input name="password" value="secret"></form>' +
    '<iframe src="http://127.0.0.1:9/frame"></iframe>' +
    '<img src="http://127.0.0.1:9/tracker.gif" alt="tracker">' +
    '<a href="javascript:alert(1)">no link</a>';
  await editor.evaluate((box, html) => {
    const data = new DataTransfer();
    data.setData('text/html', html);
    data.setData('text/plain', 'Pasted words');
    box.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  }, pasted);
  await page.getByText('Pasted words').waitFor();
  await screenshot(page, 'mail-composer-pasted');
  const sent = page.waitForRequest((request) => request.url().includes('SendInternalMail'));
  await page.getByText('Submit', { exact: true }).click();
  const mail = String(((await sent).postDataJSON() as Record<string, unknown>).MailBody);
  // What the member wrote, above the app's own signature.
  const body = mail.slice(0, mail.indexOf('<table'));
  assert.match(body, /<b>Pasted words<\/b>/);
  assert.match(body, /<a href="https:\/\/shop\.example\/deal">a deal<\/a>/);
  assert.match(body, /no link/);
  for (const unsafe of [
    /<form/i,
    /<input/i,
    /<iframe/i,
    /<img/i,
    /onclick/i,
    /javascript:/i,
    /secret/,
  ])
    assert.doesNotMatch(body, unsafe);
  assert.deepEqual(pictures, []);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

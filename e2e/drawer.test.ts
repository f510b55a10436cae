/*
 * Checks what the side drawer offers to a partner, a shopper, a merchant and a signed-out visitor,
 * and how signing out from it works. Each test signs in, waits for that role's dashboard, opens
 * the drawer and looks for rows that must be there and for text that must not. A sign-out is
 * judged by three things together: the public LOG IN text, the `UserData` entry in session storage
 * and the `num` entry in local storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import {
  openApp,
  openDrawer,
  openSignIn,
  screenshot,
  settle,
  sharedBrowser,
  signIn,
  until,
  watchDialogs,
} from './harness';

const browser = sharedBrowser();

const drawer = (page: Page) => page.getByTestId('drawer-menu');

/** Whether the drawer stands on the screen (it slides out of view when closed). */
const drawerShown = (page: Page) =>
  drawer(page).evaluate((element) => element.getBoundingClientRect().left >= 0);

test('a partner opens a screen from the drawer and signs out to the public dashboard', async () => {
  const { page, consoleErrors } = await openApp(browser());
  // Besides recording, this accepts the logout question. With no dialog listener Playwright
  // dismisses dialogs, and the sign-out would not be confirmed.
  const dialogs = watchDialogs(page);
  await openSignIn(page);
  await signIn(page, '100001', 'Partner#1');
  await page.getByTestId('partner-dashboard').waitFor();

  await openDrawer(page);
  await drawer(page).getByText('Paola Rossi').waitFor();
  await screenshot(page, 'drawer-partner');

  await drawer(page).getByText('KVX Tools').click();
  await drawer(page).getByText('Reports', { exact: true }).click();
  await screenshot(page, 'drawer-partner-reports');
  await drawer(page).getByText('Income Report').click();
  await page.getByTestId('income-report').locator('visible=true').waitFor();
  // The closing slide must be over before the position is read, since `drawerShown` measures only
  // once.
  await settle(page);
  assert.equal(await drawerShown(page), false);

  // Back on the dashboard, whose menu button opens the drawer again.
  await page.getByRole('link', { name: /back$/ }).locator('visible=true').click();
  await page.getByTestId('partner-dashboard').waitFor();
  await openDrawer(page);
  await drawer(page).getByText('Log out').click();
  // Storage is read only after the public dashboard shows, because the reads below do not wait.
  await page.getByText('LOG IN', { exact: true }).waitFor();
  assert.deepEqual(dialogs, ['Bravisto\n\nAre you sure want to logout']);
  assert.equal(await page.evaluate(() => sessionStorage.getItem('UserData')), null);
  assert.equal(await page.evaluate(() => localStorage.getItem('num')), '0');

  await openDrawer(page);
  await drawer(page).getByText('WHAT WE OFFER').waitFor();
  await screenshot(page, 'drawer-public');
  // `count()` answers at once, so the wait for 'WHAT WE OFFER' above matters: it makes sure the
  // public rows are drawn before the name is looked for.
  assert.equal(await drawer(page).getByText('Paola Rossi').count(), 0);
  assert.deepEqual(consoleErrors, []);
});

test('a shopper sees the Shopper tree', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await openSignIn(page);
  await signIn(page, 'shopper', 'Shopper#1');
  await page.getByTestId('shopper-dashboard').waitFor();
  await openDrawer(page);
  await drawer(page).getByText('Cashback').click();
  await drawer(page).getByText('Redeem Cashback').waitFor();
  await screenshot(page, 'drawer-shopper');
  // KVX Tools is a row the partner test opens; a shopper must not get it.
  assert.equal(await drawer(page).getByText('KVX Tools').count(), 0);
  assert.equal(await drawer(page).getByText('Anna Weber').count(), 1);
  assert.deepEqual(consoleErrors, []);
});

test('a merchant sees the Merchant tree and signs out; a failed withdrawal keeps them in', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  // Merchants sign in through the other radio choice; left out, the argument defaults to Member.
  await openSignIn(page, 'Merchant');
  await signIn(page, 'merchant', 'Merchant#1');
  await page.getByTestId('merchant-dashboard').waitFor();
  await openDrawer(page);
  await drawer(page).getByText('Tool', { exact: true }).click();
  await drawer(page).getByText('Advertising').click();
  await drawer(page).getByText("Company's Logo").waitFor();
  await screenshot(page, 'drawer-merchant');
  assert.equal(await drawer(page).getByText('KVX Tools').count(), 0);

  // Without a connection to the server the merchant is told so and stays signed in.
  const offline = (route: Route) => route.abort('internetdisconnected');
  // The route added last is tried first, so this abort wins over the catch-all from `openApp` for
  // this one address pattern.
  await page.route('**/Member/RemoveFCMToken**', offline);
  await drawer(page).getByText('Log out').click();
  const told = 'Unable to sign out, please check your connection and try again.';
  // Two dialogs are due: the logout question comes first, then the message about the failure.
  await until(() => dialogs.length >= 2, 'the failed sign-out told');
  assert.deepEqual(dialogs, ['Bravisto\n\nAre you sure want to logout', told]);
  assert.equal(await drawerShown(page), true);
  // A failed sign-out must leave the member signed in: `UserData` still present and `num` at '2',
  // not the '0' seen after a completed one.
  assert.notEqual(await page.evaluate(() => sessionStorage.getItem('UserData')), null);
  assert.equal(await page.evaluate(() => localStorage.getItem('num')), '2');

  // Once the server answers, the sign-out goes through.
  await page.unroute('**/Member/RemoveFCMToken**', offline);
  // The dialog listener is still in place and accepts this second question too.
  await drawer(page).getByText('Log out').click();
  await page.getByText('LOG IN', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => sessionStorage.getItem('UserData')), null);
  assert.equal(await page.evaluate(() => localStorage.getItem('num')), '0');
  // The aborted withdrawal is the browser's own console error; nothing else.
  assert.deepEqual(
    consoleErrors.filter((text) => !text.includes('ERR_INTERNET_DISCONNECTED')),
    [],
  );
});

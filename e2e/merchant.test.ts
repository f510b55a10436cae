import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Request } from 'playwright-core';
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

test('a merchant sees the dashboard, the merchant tree and a 2 s newsletter poll that ends at sign-out', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  const polls: { at: number; request: Request }[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/newsletter/api/get_my_newsletters'))
      polls.push({ at: Date.now(), request });
  });

  await openSignIn(page, 'Merchant');
  await signIn(page, 'merchant', 'Merchant#1');
  const dashboard = page.getByTestId('merchant-dashboard');
  await dashboard.waitFor();

  // Details, both cards, both tables and the carousel.
  await dashboard.getByText('Giulia Ferri').waitFor();
  await dashboard.getByText('FM5001').waitFor();
  await dashboard.getByText(': $1,482.60').waitFor();
  await dashboard.getByText(':  37').waitFor();
  await dashboard.getByText('Announcement').waitFor();
  await dashboard.getByText('Publish a discount offer now', { exact: false }).waitFor();
  await dashboard.getByText('$ 210.4').waitFor();
  await dashboard.getByText('Textile Nord GmbH').first().waitFor();
  assert.equal((await page.getByText('Dashboard', { exact: true }).count()) > 0, true);
  await settle(page);
  await screenshot(page, 'merchant-dashboard');
  await dashboard.getByText('My Purchases').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'merchant-dashboard-tables');

  // The newsletter requests: about 2 s apart (a busy machine delays a timer, never hurries
  // it), with neither service key nor bearer.
  const firstPolls = polls.length;
  await until(() => polls.length >= firstPolls + 2, 'three newsletter requests');
  const times = polls.slice(firstPolls - 1).map((poll) => poll.at);
  for (let i = 1; i < times.length; i += 1) {
    const gap = times[i] - times[i - 1];
    assert.ok(gap > 1500 && gap < 4000, `gap of ${gap} ms`);
  }
  for (const { request } of polls) {
    const headers = await request.allHeaders();
    assert.equal(headers.authorization, undefined);
    assert.equal(headers['x-api-key'], undefined);
    assert.match(request.url(), /user_type=Merchant$/);
  }

  // The menu control opens the merchant tree.
  await openDrawer(page);
  const drawer = page.getByTestId('drawer-menu');
  await drawer.getByText('Tool', { exact: true }).waitFor();
  await screenshot(page, 'merchant-drawer');
  assert.equal(await page.evaluate(() => localStorage.getItem('num')), '2');

  // After sign-out no newsletter request is sent any more.
  await drawer.getByText('Log out').click();
  await page.getByText('LOG IN', { exact: true }).waitFor();
  await screenshot(page, 'merchant-signed-out');
  assert.deepEqual(dialogs, ['Bravisto\n\nAre you sure want to logout']);
  const afterSignOut = polls.length;
  // Not a wait for something to happen: a watch of two poll periods in which nothing may.
  await page.waitForTimeout(4500);
  assert.equal(polls.length, afterSignOut);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

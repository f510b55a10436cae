/*
 * Walks the deals screen as a shopper and as an affiliate. Both reach it through
 * `openDealsFromDrawer`, which returns once the unfiltered pager of 35 shows and the screen is at
 * rest. The shopper then narrows the list step by step, opens the single deal left and follows its
 * link into a new browser page; the affiliate only opens a deal in place. The pager texts are the
 * signal that a filter has taken effect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  STANDIN_URL,
  openApp,
  openDrawer,
  openSignIn,
  screenshot,
  settle,
  sharedBrowser,
  signIn,
} from './harness';

const browser = sharedBrowser();

/** Signs in and opens "Coupons & Special Offers" from the drawer's shopping group. */
async function openDealsFromDrawer(page: Page, id: string, password: string, dashboard: string) {
  await openSignIn(page);
  await signIn(page, id, password);
  // The dashboard name becomes its test id: 'ShopperDashboard' loses 'Dashboard' and is lowercased
  // to 'shopper', giving 'shopper-dashboard'.
  await page.getByTestId(`${dashboard.replace('Dashboard', '').toLowerCase()}-dashboard`).waitFor();
  await openDrawer(page);
  const drawer = page.getByTestId('drawer-menu');
  await drawer.getByText('Bravisto Shopping Centre').click();
  await drawer.getByText('Coupons & Special Offers').click();
  await page.getByText('1 to 10 of 35', { exact: true }).locator('visible=true').waitFor();
  await settle(page);
}

/** The text of the header title on display, blanks included. */
const headerTitle = (page: Page) =>
  page
    .getByRole('heading')
    .filter({ hasText: 'Coupen And Special Offer' })
    .locator('visible=true')
    .evaluate((element) => element.textContent);

test('a shopper picks a type, searches and opens a deal that leads into the mall', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await openDealsFromDrawer(page, 'shopper', 'Shopper#1', 'ShopperDashboard');
  // The trailing blank is part of the expected title here; the affiliate's has none, which is why
  // the raw `textContent` is compared.
  assert.equal(await headerTitle(page), 'Coupen And Special Offer ');
  await screenshot(page, 'deals-shopper');

  // `nth` counts from 0, so this is the second of the visible boxes.
  await page.locator('[data-testid="multiselect-box"]:visible').nth(1).click();
  const picker = page.getByTestId('multiselect-panel');
  await picker.getByText('Coupon', { exact: true }).click();
  await picker.getByText('Done', { exact: true }).click();
  await picker.waitFor({ state: 'hidden' });
  await page.getByText('1 to 10 of 17', { exact: true }).locator('visible=true').waitFor();

  await page
    .getByRole('textbox', { name: 'Search', exact: true })
    .locator('visible=true')
    .fill('yoga');
  // The filters add up: the type took the 35 deals down to 17, and the search text brings those
  // down to one.
  await page.getByText('1 to 1 of 1', { exact: true }).locator('visible=true').waitFor();
  await page
    .getByRole('button', { name: 'Open deal 13', exact: true })
    .locator('visible=true')
    .click();
  const link = page.getByText('Enter The Bravisto Mall to enjoy this offer');
  await link.waitFor();
  await page.getByText('25% off yoga mats at zeta sports, 2026-12-18 to 2027-01-18.').waitFor();
  await page.mouse.move(195, 300);
  await page.mouse.wheel(0, 500);
  await settle(page);
  await screenshot(page, 'deals-shopper-open');

  // The wait is started before the click; in the other order the new page could open before anyone
  // listens.
  const [mall] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
  await mall.waitForLoadState();
  assert.equal(mall.url(), `${STANDIN_URL}/mall/QuickLogin.aspx?MemberId=100003`);
  await screenshot(mall, 'deals-mall-quick-login');
  assert.deepEqual(consoleErrors, []);
});

test('an affiliate sees the deals page titled without the trailing blank', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await openDealsFromDrawer(page, 'affiliate', 'Affiliate#1', 'AffiliateDashboard');
  assert.equal(await headerTitle(page), 'Coupen And Special Offer');
  await page.getByRole('button', { name: 'Open deal 1', exact: true }).click();
  // The opened deal's button is now named Close instead of Open, so this wait shows that the press
  // worked.
  await page.getByRole('button', { name: 'Close deal 1', exact: true }).waitFor();
  await screenshot(page, 'deals-affiliate');
  assert.deepEqual(consoleErrors, []);
});

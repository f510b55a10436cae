/** Steps of the merchant area's browser tests: sign-in, drawer rows, dates and drop-downs. */
import type { Page } from 'playwright-core';

import { openDrawer, openSignIn, signIn } from './harness';

/** Signs the sample merchant in and waits for the dashboard. */
export async function signInMerchant(page: Page) {
  await openSignIn(page, 'Merchant');
  await signIn(page, 'merchant', 'Merchant#1');
  await page.getByTestId('merchant-dashboard').waitFor();
}

/** Opens a drawer row, unfolding its group and sub-group when they are folded. */
export async function openFromDrawer(page: Page, path: string[], nth = 0) {
  await backToDashboard(page);
  await openDrawer(page);
  const drawer = page.getByTestId('drawer-menu');
  const row = drawer.getByText(path[path.length - 1], { exact: true }).nth(nth);
  for (const folder of path.slice(0, -1))
    if (!(await row.isVisible())) await drawer.getByText(folder, { exact: true }).first().click();
  await row.click();
}

/** Picks a day in the browser's date input behind a date button. */
export async function pickDate(page: Page, label: string, isoDay: string) {
  await page.getByLabel(label, { exact: true }).first().click();
  const input = page.getByTestId('date-input');
  await input.fill(isoDay);
  await input.blur();
}

/** Chooses an option of the screen's drop-down. */
export async function choose(page: Page, box: string, option: string) {
  await page.getByText(box, { exact: true }).click();
  await page.getByTestId('dropdown-panel').getByText(option, { exact: true }).click();
  await page.getByTestId('dropdown-panel').waitFor({ state: 'detached' });
}

/**
 * Back to the dashboard, whose header holds the menu button. Between two screens neither header
 * may show, so each step waits for one of them before it decides; a back control that goes
 * away before its press is looked for again.
 */
export async function backToDashboard(page: Page) {
  const menu = page.locator('[data-testid="drawer-menu-button"]:visible');
  const back = page.locator('[aria-label="Go back"]:visible, [aria-label$=", back"]:visible');
  for (let step = 0; step < 10; step += 1) {
    await menu.or(back).first().waitFor();
    if (await menu.count()) return;
    await back
      .first()
      .click({ timeout: 5000 })
      .catch(() => undefined);
  }
  throw new Error('the dashboard does not come back');
}

/** Browser steps to the merchant's shop set-up screens. */
import type { Page } from 'playwright-core';
import { openDrawer, openSignIn, signIn } from './harness';

/** Signs the sample merchant in and waits for the dashboard. */
export async function signInMerchant(page: Page) {
  await openSignIn(page, 'Merchant');
  await signIn(page, 'merchant', 'Merchant#1');
  await page.getByTestId('merchant-dashboard').waitFor();
}

/** From the dashboard through "Tool" > "Advertising" to one of its rows. */
export async function openShopRow(page: Page, row: string) {
  await openDrawer(page);
  const drawer = page.getByTestId('drawer-menu');
  // The groups stay open from the last visit.
  const steps = ['Tool', 'Advertising', row];
  for (const [index, step] of steps.entries()) {
    const next = steps[index + 1];
    if (next && (await drawer.getByText(next, { exact: true }).isVisible())) continue;
    await drawer.getByText(step, { exact: true }).click();
  }
}

/** Waits until no busy overlay shows. */
export const settled = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));

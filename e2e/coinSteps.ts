import type { Page } from 'playwright-core';
import { openDrawer } from './harness';
import { signInAsPartner } from './partnerRoutes';

/** Signs in as the sample partner and opens the coin page from the drawer's "Vevovaveri". */
export async function openCoinPage(page: Page) {
  await signInAsPartner(page);
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByText('Vevovaveri', { exact: true }).click();
  await page.getByTestId('coin-balance').locator('visible=true').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="loading-overlay"]').length === 0,
  );
}

/** Ways into My Wallet and the income report for the browser tests. */
import type { Page } from 'playwright-core';
import { openDrawer } from './harness';
import { openFromDashboard, signInAsPartner } from './partnerRoutes';

/** Waits until no busy overlay is left and the network is quiet. */
export async function settledWallet(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="loading-overlay"]').length === 0,
  );
}

/** Signs in as the sample partner and opens My Wallet from the dashboard's commissions row. */
export async function openWallet(page: Page) {
  await signInAsPartner(page);
  await openFromDashboard(page, 'Payable Commissions', 'PartnerWallet');
  await page.getByTestId('partner-wallet').waitFor();
  await page.getByText('Total : ', { exact: true }).waitFor();
  await settledWallet(page);
}

/** Types a day into the browser's own date input behind one of the wallet's date boxes. */
export async function pickWalletDate(page: Page, box: 'From Date' | 'To Date', isoDay: string) {
  await page.getByLabel(box, { exact: true }).click();
  await page.getByTestId('date-input').fill(isoDay);
  await page.getByText('Filter', { exact: true }).click();
}

/** Signs in as the sample partner and opens the income report from the drawer. */
export async function openIncomeReport(page: Page) {
  await signInAsPartner(page);
  await openDrawer(page);
  const drawer = page.getByTestId('drawer-menu');
  await drawer.getByText('KVX Tools').click();
  await drawer.getByText('Reports', { exact: true }).click();
  await drawer.getByText('Income Report').click();
  await page.getByTestId('income-report').waitFor();
  // Let the drawer slide away before anything is read or pictured.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect().right ?? 0) <=
      0,
  );
  await page.getByTestId('income-report').getByText('Details', { exact: true }).first().waitFor();
  await settledWallet(page);
}

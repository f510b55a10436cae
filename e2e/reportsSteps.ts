/** Ways into the report screens for the browser tests. */
import type { Page } from 'playwright-core';
import { openDrawer, settle } from './harness';
import { openFromDashboard, signInAsPartner } from './partnerRoutes';

/** Signs in as the sample partner and opens the line builder chart from the dashboard. */
export async function openLineBuilder(page: Page) {
  await signInAsPartner(page);
  await openFromDashboard(page, 'Completed Vertical lines', 'LineBuildChart');
  await page.getByText('5/60').waitFor();
  await page.waitForLoadState('networkidle');
}

/** Signs in as the sample partner and opens the duplicator details from the dashboard. */
export async function openDuplicator(page: Page) {
  await signInAsPartner(page);
  await openFromDashboard(page, 'Duplicator Team Duplication Rate', 'DuplicatorDetails');
  await page.getByText('Personally sponsored partners').waitFor();
}

/** Signs in as the sample partner and opens a row of the drawer's "Reports" group. */
export async function openFromReports(page: Page, row: string) {
  await signInAsPartner(page);
  await page.waitForLoadState('networkidle');
  await openDrawer(page);
  const drawer = page.getByTestId('drawer-menu');
  await drawer.getByText('KVX Tools').click();
  await drawer.getByText('Reports', { exact: true }).click();
  await drawer.getByText(row, { exact: true }).click();
  await page.getByTestId('report-card').first().waitFor();
  await page.waitForLoadState('networkidle');
  // Let the drawer finish sliding away before anything is looked at.
  await settle(page);
}

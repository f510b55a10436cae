import type { Page } from 'playwright-core';
import { openDrawer } from './harness';
import { openFromDashboard, signInAsPartner } from './partnerRoutes';

/** Signs in as the sample partner and opens Member Detail from the monthly-fee bubble. */
export async function openMemberDetails(page: Page) {
  await signInAsPartner(page);
  await openFromDashboard(page, 'Average KVX Monthly Fee', 'MemberDetailsList');
  await page.getByText('1 to 10 of 60').waitFor();
  await page.waitForLoadState('networkidle');
}

/** Signs in as the sample partner and opens a row of the drawer's KVX Tools reports. */
export async function openReportRow(page: Page, row: string, group = 'Reports') {
  await signInAsPartner(page);
  await openDrawer(page);
  const drawer = page.getByTestId('drawer-menu');
  await drawer.getByText('KVX Tools').click();
  await drawer.getByText(group, { exact: true }).click();
  await drawer.getByText(row, { exact: true }).click();
}

/** The personally sponsored members, from the drawer. */
export async function openSponsoredMembers(page: Page) {
  await openReportRow(page, 'Personally Sponsored Members');
  await page.getByText('1 to 10 of 28').waitFor();
  await page.waitForLoadState('networkidle');
}

/** Member Search, from the drawer's Follow Up group. */
export async function openMemberSearch(page: Page) {
  await openReportRow(page, 'Member Search', 'Follow Up');
  await page.getByTestId('member-details-grid').getByText('Sofia Marino').waitFor();
  await page.waitForLoadState('networkidle');
}

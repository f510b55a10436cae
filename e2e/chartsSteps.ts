import type { Page } from 'playwright-core';
import { openDrawer } from './harness';
import { signInAsPartner } from './partnerRoutes';

/** Signs in as the sample partner and opens the chart screen from the drawer's "Chart" row. */
export async function openPartnerCharts(page: Page) {
  await signInAsPartner(page);
  await openDrawer(page);
  const drawer = page.getByTestId('drawer-menu');
  await drawer.getByText('KVX Tools').click();
  await drawer.getByText('Reports', { exact: true }).click();
  await drawer.getByText('Chart', { exact: true }).click();
  await page.getByText('Partner GrowthRate By Time Frame').waitFor();
}

/** Types a day into the browser's date input behind one section's From or To box. */
export async function pickChartDate(page: Page, label: string, isoDay: string) {
  await page.getByLabel(label, { exact: true }).click();
  await page.getByTestId('date-input').fill(isoDay);
  await page.getByText('Partner Analysis', { exact: true }).click();
}

/** Picks July to December and draws the three charts. */
export async function drawPartnerCharts(page: Page) {
  await pickChartDate(page, 'Partner Analysis From Date', '2026-07-01');
  await pickChartDate(page, 'Partner GrowthRate To Date', '2026-12-31');
  const searches = page.getByText('Search', { exact: true });
  for (let at = 0; at < 3; at += 1) await searches.nth(at).click();
  await page.getByTestId('line-chart').nth(2).waitFor();
  await page.waitForLoadState('networkidle');
}

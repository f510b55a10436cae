import type { Page } from 'playwright-core';
import { openDrawer } from './harness';
import { openFromDashboard, signInAsPartner } from './partnerRoutes';

/** Signs in as the sample partner and opens the co-op status from the dashboard's link. */
export async function openCoopStatus(page: Page) {
  await signInAsPartner(page);
  await openFromDashboard(page, 'COOP Status', 'CoopStatus');
  await page.getByText('1 to 10 of 23').waitFor();
  await page.waitForLoadState('networkidle');
}

/**
 * Opens a screen through the drawer rows named in `rows` (signing in first when the drawer
 * is not there yet) and waits for its pager to read `pager`.
 */
export async function openFromDrawer(page: Page, rows: string[], pager: string) {
  if ((await page.getByTestId('partner-dashboard').count()) === 0) await signInAsPartner(page);
  await openDrawer(page);
  const drawer = page.getByTestId('drawer-menu');
  const row = (name: string) => drawer.getByText(name, { exact: true }).first();
  for (const [at, name] of rows.entries()) {
    // A group left open by an earlier visit is not closed again.
    const next = rows[at + 1];
    if (next !== undefined && (await row(next).isVisible())) continue;
    await row(name).click();
  }
  await page.getByText(pager, { exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
}

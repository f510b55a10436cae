/** Ways into the report screens for the browser tests. */
import type { Page } from 'playwright-core';
import { LOAD } from './harness';
import { openFromDashboard, signInAsPartner } from './partnerRoutes';

/** Signs in as the sample partner and opens the line builder chart from the dashboard. */
export async function openLineBuilder(page: Page) {
  await signInAsPartner(page);
  await openFromDashboard(page, 'Completed Vertical lines', 'LineBuildChart');
  await page.getByText('5/60').waitFor(LOAD);
  await page.waitForLoadState('networkidle');
}

/** Signs in as the sample partner and opens the duplicator details from the dashboard. */
export async function openDuplicator(page: Page) {
  await signInAsPartner(page);
  await openFromDashboard(page, 'Duplicator Team Duplication Rate', 'DuplicatorDetails');
  await page.getByText('Personally sponsored partners').waitFor(LOAD);
}

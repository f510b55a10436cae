import type { Page } from 'playwright-core';
import { openDrawer, openSignIn, signIn } from './harness';

/** Signs in as the sample partner and opens the activity report from the drawer. */
export async function openActivityReport(page: Page) {
  await openSignIn(page);
  await signIn(page, '100001', 'Partner#1');
  await page.getByTestId('partner-dashboard').waitFor();
  await openDrawer(page);
  const drawer = page.getByTestId('drawer-menu');
  await drawer.getByText('KVX Tools').click();
  await drawer.getByText('Follow Up', { exact: true }).click();
  await drawer.getByText('Activity Report').click();
  await page.getByText('101 :- Logged in to the back office').waitFor();
}

/** Types a day into the browser's own date input behind one of the date boxes. */
export async function pickDate(page: Page, box: 'From Date' | 'To Date', isoDay: string) {
  await page.getByLabel(box, { exact: true }).click();
  await page.getByTestId('date-input').fill(isoDay);
  await page.getByText('Member id :-').click();
}

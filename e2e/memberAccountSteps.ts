import type { Page } from 'playwright-core';
import { openDrawer, openSignIn, signIn } from './harness';

/** The visible element of a test id (a screen below the top one stays mounted, hidden). */
export const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`);

/** Signs in and waits for the area's dashboard. */
export async function signInTo(page: Page, id: string, password: string, dashboard: string) {
  await openSignIn(page);
  await signIn(page, id, password);
  await visible(page, dashboard).waitFor();
}

/** Opens the drawer and follows its rows, top level first. */
export async function followDrawer(page: Page, ...rows: string[]) {
  await openDrawer(page);
  const drawer = page.getByTestId('drawer-menu');
  for (const row of rows) await drawer.getByText(row, { exact: true }).click();
}

/** Types a day into the browser's own date input behind a date box of `screen`. */
export async function pickDay(page: Page, screen: string, box: string, isoDay: string) {
  await visible(page, screen).getByLabel(box, { exact: true }).click();
  await page.getByTestId('date-input').fill(isoDay);
  await visible(page, screen).getByText('Filter', { exact: true }).click();
}

/** The affiliate's wallet with the statement of October to mid-December. */
export async function openAffiliateStatement(page: Page) {
  await signInTo(page, 'affiliate', 'Affiliate#1', 'affiliate-dashboard');
  await followDrawer(page, 'Bravisto-cash', 'Bouns');
  await visible(page, 'affiliate-wallet').waitFor();
  await pickDay(page, 'affiliate-wallet', 'From Date', '2026-10-01');
  await pickDay(page, 'affiliate-wallet', 'To Date', '2026-12-15');
  await visible(page, 'affiliate-wallet').getByText('Apply Filter', { exact: true }).click();
  await page.getByText('1 to 10 of 26', { exact: true }).waitFor();
}

/** The profile editing screen of a signed-in member, loaded. */
export async function openProfileEdit(page: Page) {
  await openDrawer(page);
  const drawer = page.getByTestId('drawer-menu');
  const entry = drawer.getByText('GDPR Setting', { exact: true });
  // The group stays open from an earlier visit.
  if (!(await entry.isVisible())) await drawer.getByText('Personal', { exact: true }).click();
  await entry.click();
  const form = visible(page, 'profile-edit');
  await form.getByLabel('Member ID', { exact: true }).waitFor();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLInputElement>('input[aria-label="Member ID"]')).some(
      (input) => input.value !== '',
    ),
  );
  return form;
}

import type { Page } from 'playwright-core';
import { openDrawer, openSignIn, signIn } from './harness';

/** Signs in and opens a row of the drawer's KVX Tools > `group` (Advertising unless told). */
export async function openKvxToolsRow(
  page: Page,
  row: string,
  id: string,
  password: string,
  group = 'Advertising',
) {
  await openSignIn(page);
  await signIn(page, id, password);
  await page.getByTestId('partner-dashboard').waitFor();
  await openDrawer(page);
  const drawer = page.getByTestId('drawer-menu');
  await drawer.getByText('KVX Tools').click();
  await drawer.getByText(group, { exact: true }).click();
  await drawer.getByText(row, { exact: true }).click();
}

/** Waits until no loading overlay is left. */
export const overlayGone = (page: Page) =>
  page.waitForFunction(
    () => document.querySelectorAll('[data-testid="loading-overlay"]').length === 0,
  );

/** The trial partner's invitation page, from "Referral Links". */
export async function openInviteFriends(page: Page) {
  await openKvxToolsRow(page, 'Referral Links', '100002', 'Trial#1');
  await page.getByText('Email your Friends').waitFor();
  await page.getByText('luca-invites', { exact: false }).first().waitFor();
  await page.waitForLoadState('networkidle');
  await overlayGone(page);
}

/** The partner's landing pages, from "Your Landing Pages". */
export async function openLandingPages(page: Page) {
  await openKvxToolsRow(page, 'Your Landing Pages', '100001', 'Partner#1');
  await page.getByText('Landing Template List (Shopper)').waitFor();
  await page.getByLabel('Page Name of Affiliate Classic row 1').waitFor();
  await page.waitForLoadState('networkidle');
  await overlayGone(page);
}

import type { Page } from 'playwright-core';
import { LOAD, openDrawer, openSignIn, signIn } from './harness';
import { overlayGone } from './invitationSteps';

/** Signs in as a partner and opens a row of the drawer's KVX Tools group. */
async function openKvxRow(page: Page, group: string, row: string, id: string, password: string) {
  await openSignIn(page);
  await signIn(page, id, password);
  await page.getByTestId('partner-dashboard').waitFor(LOAD);
  await openDrawer(page);
  const drawer = page.getByTestId('drawer-menu');
  await drawer.getByText('KVX Tools').click();
  await drawer.getByText(group, { exact: true }).click();
  await drawer.getByText(row, { exact: true }).click();
  // Let the drawer slide out of view before the page is read or pictured.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect().right ?? 0) <=
      0,
  );
}

/** The testimonial page, from "Testimonial Text" (the sample partner unless told). */
export async function openTestimonial(page: Page, id = '100001', password = 'Partner#1') {
  await openKvxRow(page, 'Follow Up', 'Testimonial Text', id, password);
  await page.locator('[data-testid="testimonial-text"]:visible').waitFor(LOAD);
  await page.getByText('Status Detail :-').waitFor(LOAD);
  await page.waitForLoadState('networkidle');
  await overlayGone(page);
}

/** The banner generator with its first aids, from "Banner Generator". */
export async function openBannerGenerator(page: Page, id = '100001', password = 'Partner#1') {
  await openKvxRow(page, 'Advertising', 'Banner Generator', id, password);
  await page.getByRole('button', { name: 'Copy Link of aid 1', exact: true }).waitFor(LOAD);
  await page.waitForLoadState('networkidle');
  await overlayGone(page);
}

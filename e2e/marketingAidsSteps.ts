import type { Page } from 'playwright-core';
import { openKvxToolsRow, overlayGone } from './invitationSteps';

/** Opens a row of KVX Tools and waits until the drawer has slid out of view. */
async function openKvxRow(page: Page, group: string, row: string, id: string, password: string) {
  await openKvxToolsRow(page, row, id, password, group);
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect().right ?? 0) <=
      0,
  );
}

/** The testimonial page, from "Testimonial Text" (the sample partner unless told). */
export async function openTestimonial(page: Page, id = '100001', password = 'Partner#1') {
  await openKvxRow(page, 'Follow Up', 'Testimonial Text', id, password);
  await page.locator('[data-testid="testimonial-text"]:visible').waitFor();
  await page.getByText('Status Detail :-').waitFor();
  await page.waitForLoadState('networkidle');
  await overlayGone(page);
}

/** The banner generator with its first aids, from "Banner Generator". */
export async function openBannerGenerator(page: Page, id = '100001', password = 'Partner#1') {
  await openKvxRow(page, 'Advertising', 'Banner Generator', id, password);
  await page.getByRole('button', { name: 'Copy Link of aid 1', exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  await overlayGone(page);
}

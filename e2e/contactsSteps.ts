/** Ways into the contact and chat pages for the browser tests. */
import type { Page } from 'playwright-core';
import { followDrawer, signInTo, visible } from './memberAccountSteps';

/** The sample partner's "Upline Contacts", with its table drawn. */
export async function openPartnerUplineContacts(page: Page) {
  await signInTo(page, '100001', 'Partner#1', 'partner-dashboard');
  await followDrawer(page, 'Personal', 'Upline Contacts');
  await visible(page, 'upline-table').getByText('Sofia Marino').waitFor();
}

/** The sample shopper's upline contacts (her menu calls them "Ask Your Teammites"). */
export async function openShopperUplineContacts(page: Page) {
  await signInTo(page, 'shopper', 'Shopper#1', 'shopper-dashboard');
  await followDrawer(page, 'Personal', 'Ask Your Teammites');
  await visible(page, 'downline-table').getByText('Greta Lang').waitFor();
}

/** The sample partner's contact info, loaded, with the phone input drawn. */
export async function openContactInfo(page: Page) {
  await signInTo(page, '100001', 'Partner#1', 'partner-dashboard');
  await followDrawer(page, 'Personal', 'Commission Payment Preferences');
  const form = visible(page, 'contact-info-request');
  await form.getByLabel('WhatsApp No.').waitFor();
  await page.waitForLoadState('networkidle');
}

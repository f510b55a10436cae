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

/** The sample partner's chat threads, from the dashboard's chat icon. */
export async function openChatList(page: Page) {
  await signInTo(page, '100001', 'Partner#1', 'partner-dashboard');
  await visible(page, 'header-chat').click();
  await visible(page, 'chat-list').getByText('Sofia Marino').waitFor();
}

/** The sample partner's thread with her sponsor. */
export async function openChatThread(page: Page) {
  await openChatList(page);
  await visible(page, 'chat-list').getByText('Sofia Marino').click();
  await visible(page, 'chat-screen').getByText('Will do, thank you!').waitFor();
}

/** The contact and chat pages the accessibility check covers. */
export const contactScreens: readonly { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'upline contacts', open: openShopperUplineContacts },
  { name: 'contact info request', open: openContactInfo },
  { name: 'chat list', open: openChatList },
  { name: 'chat thread', open: openChatThread },
];

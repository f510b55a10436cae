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

/** The account screens the accessibility check covers. */
export const accountScreens: readonly { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'affiliate wallet', open: openAffiliateStatement },
  {
    name: 'transaction summary',
    open: async (page) => {
      await signInTo(page, 'affiliate', 'Affiliate#1', 'affiliate-dashboard');
      await followDrawer(page, 'Bravisto-cash', 'Transaction Summary');
      await visible(page, 'transaction-summary').getByText('Particular').first().waitFor();
    },
  },
  {
    name: 'profile view',
    open: async (page) => {
      await signInTo(page, 'shopper', 'Shopper#1', 'shopper-dashboard');
      await followDrawer(page, 'Personal', 'My Profile');
      await visible(page, 'login-card').getByText('Anna Weber').waitFor();
    },
  },
  {
    name: 'subscriptions',
    open: async (page) => {
      await signInTo(page, 'shopper', 'Shopper#1', 'shopper-dashboard');
      await followDrawer(page, 'Personal', 'My Profile');
      await visible(page, 'my-profile').getByText('My Subscription', { exact: true }).click();
      await visible(page, 'my-subscription').getByText('MALL-PLUS').waitFor();
    },
  },
  {
    name: 'upgrade to trial partner',
    open: async (page) => {
      await signInTo(page, 'shopper', 'Shopper#1', 'shopper-dashboard');
      await followDrawer(page, 'Membership', 'Become a Trial Partner');
      await visible(page, 'upgrade-to-trial-partner').getByText('Select a Type').waitFor();
    },
  },
];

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

/** The profile screens the accessibility check covers (they only look, nothing is saved). */
export const profileEditScreens: readonly {
  name: string;
  open: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'profile editing',
    open: async (page) => {
      await signInTo(page, 'shopper', 'Shopper#1', 'shopper-dashboard');
      await openProfileEdit(page);
    },
  },
  {
    name: 'password dialog',
    open: async (page) => {
      await signInTo(page, 'shopper', 'Shopper#1', 'shopper-dashboard');
      const form = await openProfileEdit(page);
      await form.getByRole('link', { name: 'Change Password' }).click();
      await visible(page, 'password-dialog').waitFor();
    },
  },
];

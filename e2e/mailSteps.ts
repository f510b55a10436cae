import type { Page, Request } from 'playwright-core';
import { openDrawer, openSignIn, signIn } from './harness';

export const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`);

/** Signs in as the sample partner and opens a row of the drawer's "Mailing System". */
async function openMailingRow(page: Page, row: string, testID: string) {
  await openSignIn(page);
  await signIn(page, '100001', 'Partner#1');
  await page.getByTestId('partner-dashboard').waitFor();
  await openDrawer(page);
  const drawer = page.getByTestId('drawer-menu');
  await drawer.getByText('KVX Tools').click();
  await drawer.getByText('Mailing System', { exact: true }).click();
  await drawer.getByText(row, { exact: true }).click();
  await visible(page, testID).waitFor();
}

/** Signs in as the sample partner and opens the composer from the drawer. */
export async function openComposer(page: Page) {
  await openMailingRow(page, 'Internal Email', 'internal-email');
  await page.getByRole('textbox', { name: 'Mail Content' }).waitFor();
}

/** Signs in and opens the mailbox from the dashboard's mail icon. */
export async function openMailbox(page: Page, id: string, password: string) {
  await openSignIn(page);
  await signIn(page, id, password);
  await visible(page, 'header-mail').click();
  await visible(page, 'mail-list').waitFor();
  await page.getByRole('checkbox').first().waitFor();
}

/** Opens the trial partner's newest mail from the mailbox. */
export async function openNewestMail(page: Page) {
  await openMailbox(page, '100002', 'Trial#1');
  await page.getByText('The weekly deals digest #1', { exact: true }).click();
  await visible(page, 'view-email').waitFor();
  await page.getByText('Paola Rossi <100001>').waitFor();
}

/** Signs in as the sample partner and opens the mail statistics from the drawer. */
export async function openEmailTracking(page: Page) {
  await openMailingRow(page, 'Email Tracking', 'email-tracking');
  await page.getByText('English Video Tutorial :').waitFor();
}

/** Signs in as the sample shopper and opens the announcements from the dashboard's header. */
export async function openAnnouncements(page: Page) {
  await openSignIn(page);
  await signIn(page, '100003', 'Shopper#1');
  await visible(page, 'header-announcement').click();
  await visible(page, 'announcements').waitFor();
  await page.getByText('December bonus month').waitFor();
}

/** The addresses of the pictures the page asks for, from now on. */
export function pictureRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request: Request) => {
    if (request.resourceType() === 'image') asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

/** Waits until a picture of the HTML view is drawn, and returns its drawn size. */
export async function drawnPicture(page: Page, alt: string) {
  const picture = page.getByRole('img', { name: alt }).getByTestId('image-success');
  await picture.waitFor();
  await page.waitForFunction(
    (element) => {
      const { width, height } = (element as Element).getBoundingClientRect();
      return width > 0 && height > 0;
    },
    await picture.elementHandle(),
  );
  return picture.boundingBox();
}

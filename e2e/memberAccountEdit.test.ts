import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import { Workbook } from 'exceljs';
import type { Page } from 'playwright-core';
import {
  ARTIFACTS,
  openApp,
  openSignIn,
  screenshot,
  settle,
  sharedBrowser,
  signIn,
  until,
  watchDialogs,
} from './harness';
import { openProfileEdit, signInTo, visible } from './memberAccountSteps';

const browser = sharedBrowser();

/** Waits until the browser has shown `text` in an alert or confirm. */
const dialogShown = (dialogs: string[], text: string) =>
  until(
    () => dialogs.some((shown) => shown.includes(text)),
    `a dialog "${text}" (shown: ${dialogs.join(' | ')})`,
  );

/** Changes the password in the open dialog and waits for the server's answer. */
async function changePassword(page: Page, dialogs: string[], from: string, to: string) {
  const dialog = visible(page, 'password-dialog');
  await dialog.getByLabel('Old password', { exact: true }).fill(from);
  await dialog.getByLabel('New password', { exact: true }).fill(to);
  const before = dialogs.length;
  await dialog.getByText('Submit', { exact: true }).click();
  await page.waitForFunction(
    () =>
      (document.querySelector<HTMLInputElement>('input[aria-label="Old password"]')?.value ??
        '') === '',
  );
  assert.deepEqual(dialogs.slice(before), ['Password changed successfully']);
}

// The member this file signs in with is cancelled at its end: no other test uses it.
test('a shopper edits the profile, exports the data, changes the password and cancels', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await signInTo(page, 'leaver', 'Leaver#1', 'shopper-dashboard');

  let form = await openProfileEdit(page);
  const skype = form.getByLabel('Skype ID', { exact: true });
  assert.equal(await skype.inputValue(), 'elena.conti');
  await skype.fill('elena.conti.fi');
  await form.getByTestId('update-profile').click();
  await dialogShown(dialogs, 'Profile updated successfully');
  await screenshot(page, 'profile-edit-saved');

  // Reopened, the form shows what the server now holds.
  await page.getByRole('link', { name: /back$/ }).locator('visible=true').click();
  await visible(page, 'shopper-dashboard').waitFor();
  form = await openProfileEdit(page);
  assert.equal(await form.getByLabel('Skype ID', { exact: true }).inputValue(), 'elena.conti.fi');

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    form.getByText('Export Your Data', { exact: true }).click(),
  ]);
  assert.match(download.suggestedFilename(), /^Profile_Data-\d{14}\.xlsx$/);
  const kept = join(ARTIFACTS, 'profile-export.xlsx');
  await download.saveAs(kept);
  const workbook = new Workbook();
  await workbook.xlsx.readFile(kept);
  const sheet = workbook.getWorksheet('Users');
  assert.ok(sheet);
  const header = (sheet.getRow(1).values as unknown[]).slice(1);
  assert.deepEqual(header.slice(0, 3), ['MemberID', 'Name', 'Email']);
  assert.equal(sheet.getRow(2).getCell(header.indexOf('SkypeName') + 1).value, 'elena.conti.fi');
  await dialogShown(dialogs, 'Export Data Successfully');

  await form.getByRole('link', { name: 'Change Password' }).click();
  await visible(page, 'password-dialog').waitFor();
  await visible(page, 'password-dialog').getByText('Submit', { exact: true }).click();
  await visible(page, 'password-dialog').getByText('OldPassword Is Required').waitFor();
  // Past the dialog's fade-in.
  await settle(page);
  await screenshot(page, 'profile-password-required');
  await changePassword(page, dialogs, 'Leaver#1', 'Leaver#2');
  await changePassword(page, dialogs, 'Leaver#2', 'Leaver#1');
  await visible(page, 'password-dialog').getByLabel('Close', { exact: true }).click();
  await visible(page, 'password-dialog').waitFor({ state: 'detached' });

  // The browser's confirm is answered with OK.
  await form.getByText('Cancel Membership', { exact: true }).click();
  await page.getByText('LOG IN', { exact: true }).waitFor();
  assert.ok(
    dialogs.some((shown) =>
      shown.startsWith('Bravisto\n\nAre you sure want to Cancel Membership?'),
    ),
  );
  assert.equal(await page.evaluate(() => localStorage.getItem('MemberType')), null);

  // The account is closed: signing in again is refused.
  await openSignIn(page);
  await signIn(page, 'leaver', 'Leaver#1');
  await dialogShown(dialogs, 'Your membership has been cancelled');
  await screenshot(page, 'profile-cancelled-sign-in');
  assert.deepEqual(consoleErrors, []);
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  openDrawer,
  openSignIn,
  screenshot,
  sharedBrowser,
  signIn,
  until,
  watchDialogs,
} from './harness';
import { signInAsPartner } from './partnerRoutes';

const browser = sharedBrowser();

async function fromDrawer(page: Page, group: string, row: string) {
  await openDrawer(page);
  const drawer = page.getByTestId('drawer-menu');
  await drawer.getByText(group, { exact: true }).click();
  await drawer.getByText(row, { exact: true }).click();
}

/** The page on display (the stack keeps the ones below mounted). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

test('an affiliate books a Telegram appointment with the sponsor', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openSignIn(page);
  await signIn(page, 'affiliate', 'Affiliate#1');
  await shown(page, 'affiliate-dashboard').waitFor();
  await fromDrawer(page, 'KVX', 'Meet Your Sponsor');
  const sponsor = shown(page, 'meet-your-sponsor');
  await sponsor.waitFor();

  await sponsor.getByLabel(/^Upline Member: /).click();
  await page.getByText('Paola Rossi (100001)', { exact: true }).click();
  await sponsor.getByText('KVX 100').waitFor();
  await sponsor.getByRole('radio', { name: 'Telegram' }).click();
  // The first day on offer this month (the others are disabled).
  const day = sponsor.getByRole('button', { name: / \d{1,2} [A-Z][a-z]+ \d{4} / }).first();
  await day.waitFor();
  await day.click();
  await sponsor.getByRole('button', { name: '09:00 - 10:00' }).click();
  await sponsor.getByLabel(/^Preferred Language: /).click();
  await page.getByText('Italian', { exact: true }).click();
  await screenshot(page, 'appointments-booking-form');

  await sponsor.getByLabel('Submit', { exact: true }).click();
  await sponsor.getByLabel('Upline Member: Select A Upline Member').waitFor();
  assert.deepEqual(dialogs, ['Your appointment with Paola Rossi has been booked successfully']);
  assert.equal(
    await sponsor.getByRole('radio', { name: 'Telegram' }).getAttribute('aria-checked'),
    'false',
  );
  await screenshot(page, 'appointments-booked');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a partner saves the availability', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await signInAsPartner(page);
  await fromDrawer(page, 'KVX Training', 'Set Your Appointment Time');
  const settings = shown(page, 'set-your-appointment');
  await settings.getByText('Monday', { exact: true }).waitFor();
  await settings.getByRole('checkbox', { name: 'Sunday' }).click();
  await screenshot(page, 'appointments-availability');
  await settings.getByLabel('Submit', { exact: true }).click();
  await until(() => dialogs.length > 0, 'the dialog');
  assert.deepEqual(dialogs, ['Your appointment settings have been saved successfully']);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a partner finds the call with her sponsor in the day view', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await signInAsPartner(page);
  await fromDrawer(page, 'KVX Training', 'See Your Appointment');
  const calendar = shown(page, 'see-your-appointment');
  await calendar.getByRole('button', { name: 'Next day' }).waitFor();
  // The sample partner's call with her sponsor is tomorrow.
  await calendar.getByRole('button', { name: 'Next day' }).click();
  const call = calendar.getByText('Paola Rossi - Skype call');
  await call.waitFor();
  await screenshot(page, 'appointments-day-view');
  await call.click();
  await until(() => dialogs.length > 0, 'the dialog');
  assert.match(dialogs[0], /"title":"Paola Rossi - Skype call"/);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

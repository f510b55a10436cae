import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, settle, sharedBrowser, until, watchDialogs } from './harness';

const browser = sharedBrowser();

async function openSignUp(page: Page, kind: 'Shopper' | 'Merchant') {
  await page.getByText('SIGN UP').click();
  await page.getByRole('radio', { name: kind }).click();
  await page.getByText('Sign up', { exact: true }).click();
}

/** A form step: type into the field so labelled, pick an option of a drop-down, or tick a box. */
type Step = ['fill', string, string] | ['choose', string, string] | ['tick', string];

async function perform(page: Page, steps: readonly Step[]) {
  for (const step of steps) {
    if (step[0] === 'fill') await page.getByLabel(step[1], { exact: true }).fill(step[2]);
    else if (step[0] === 'tick') await page.getByLabel(step[1], { exact: true }).click();
    else {
      await page.getByText(step[1], { exact: true }).click();
      await page.getByText(step[2], { exact: true }).last().click();
    }
  }
}

/** Screenshots of the whole form, one window at a time. */
async function shootForm(page: Page, name: string) {
  const scroller = page.getByTestId('registration-form');
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await scroller.hover();
  await page.mouse.wheel(0, -5000);
  await settle(page);
  for (let part = 1; part <= 4; part += 1) {
    await screenshot(page, `${name}-${part}`);
    await page.mouse.wheel(0, 540);
    await settle(page);
  }
}

test('a visitor registers as a shopper, lands in the Shopper area and can sign in again', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openSignUp(page, 'Shopper');
  await page.getByText('Personal Details').waitFor();
  await screenshot(page, 'register-member-empty');

  await page.getByText('Next', { exact: true }).click();
  await until(() => dialogs.length > 0, 'the first check');
  assert.deepEqual(dialogs, ['Sorry, Please Enter Your First Name.!!']);

  await page.getByLabel('Date of Birth').click();
  await page.getByLabel('Date of Birth').fill('1990-05-17');
  await page.getByLabel('First Name').click();
  await page.getByText('05/17/1990').waitFor();

  const email = `shopper.${Date.now()}@example.com`;
  await perform(page, [
    ['fill', 'First Name', 'Mia'],
    ['fill', 'Last Name', 'Lang'],
    ['choose', 'Select a Gender', 'Female'],
    ['fill', 'Cell Phone Number', '3331234567'],
    ['fill', 'Address', 'Via Roma 1'],
    ['fill', 'City', 'Milano'],
    ['choose', 'Select a Country', 'Italy'],
    ['fill', 'State/Province', 'MI'],
    ['fill', 'Zip Code', '20100'],
    ['choose', 'Select a Language', 'English'],
    ['fill', 'Referral ID', '100001'],
    ['fill', 'Email ID', email],
    ['fill', 'Password', 'Secret#1'],
    ['fill', 'Re-Password', 'Secret#1'],
    ['tick', 'I agree to Privacy Policy'],
    ['tick', 'I agree to Terms and Conditions'],
  ]);
  // Leaving the referral id looked the referring member up.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((input) => input.value === 'Paola Rossi'),
  );
  await shootForm(page, 'register-member');

  await page.getByText('Next', { exact: true }).click();
  await page.getByTestId('shopper-dashboard').waitFor();
  await screenshot(page, 'register-member-done');
  assert.deepEqual(dialogs, ['Sorry, Please Enter Your First Name.!!']);
  assert.equal(await page.evaluate(() => localStorage.getItem('num')), '1');
  assert.deepEqual(consoleErrors, []);

  // A fresh browser signs the new member in with the chosen e-mail and password.
  const again = (await openApp(browser())).page;
  await again.getByText('LOG IN').click();
  await again.getByRole('radio', { name: 'Member' }).click();
  await again.getByText('Continue', { exact: true }).click();
  await again.getByPlaceholder('Email Id / Member Id').fill(email);
  await again.getByPlaceholder('Password').fill('Secret#1');
  await again.getByText('Log in', { exact: true }).last().click();
  await again.getByTestId('shopper-dashboard').waitFor();
});

test('a merchant registers and lands in the Merchant area', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openSignUp(page, 'Merchant');
  await page.getByText('Business Details').waitFor();
  await page.getByText('-- Select--').waitFor();
  await screenshot(page, 'register-merchant-empty');

  await page.getByTestId('countryPickerFlagContainerButton').first().click();
  await page.getByTestId('countrySelectSearchInput').fill('Germany');
  await settle(page);
  await screenshot(page, 'register-merchant-country-chooser');
  await page.getByText('Germany').first().click();
  await page.getByText('+49').waitFor();

  await perform(page, [
    ['fill', 'Company Name', 'Nuovo S.r.l.'],
    ['choose', '-- Select--', 'Electronics'],
    ['fill', 'Store Name', 'Nuovo'],
    ['fill', 'Contact Person', 'Carla Neri'],
    ['fill', 'Website URL', 'http://nuovo.example.com'],
    ['choose', '- Select a Language -', 'Italiano'],
    ['fill', 'Business Email Address', 'nuovo'],
    ['fill', 'Mobile Number', '1701234567'],
    ['fill', 'Business Phone Number', '0212345678'],
    ['fill', 'Address', 'Via Po 2'],
    ['fill', 'City', 'Torino'],
    ['choose', '-- Select Country --', 'Italy'],
    ['fill', 'State/Province', 'TO'],
    ['fill', 'Postal Code', '10100'],
    ['fill', 'Discount and merchant Information', '5% for members'],
    ['tick', 'I agree to add an id number section'],
    ['tick', 'I agree to show the ID Number in confirmation emails'],
    ['fill', 'Password', 'Shop#1'],
    ['fill', 'Re-Password', 'Shop#1'],
    ['tick', 'I agree to the Privacy Policy'],
    ['tick', 'I agree to the Terms and conditions'],
  ]);
  await shootForm(page, 'register-merchant');

  await page.getByText('Submit', { exact: true }).click();
  await until(() => dialogs.length > 0, 'the first check');
  assert.deepEqual(dialogs, ['Email Id Wrong']);

  await perform(page, [['fill', 'Business Email Address', `nuovo.${Date.now()}@example.com`]]);
  await page.getByText('Submit', { exact: true }).click();
  await page.getByTestId('merchant-dashboard').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('num')), '2');
  assert.deepEqual(consoleErrors, []);
});

/*
 * Registers a shopper and checks how the two phone fields reach the server. One field gets a
 * country picked by hand, the other keeps its default. The form is then filled in and submitted,
 * and the request body is compared with the digits typed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, sharedBrowser, watchDialogs } from './harness';

const browser = sharedBrowser();

/** Picks a country in the `index`-th phone field's chooser. */
async function pickCountry(page: Page, index: number, name: string) {
  // Typing the name into the search narrows the list before the country is pressed.
  await page.getByTestId('countryPickerFlagContainerButton').nth(index).click();
  await page.getByTestId('countrySelectSearchInput').fill(name);
  await page.getByText(name, { exact: true }).first().click();
}

/** The JSON body of the next request to a path of the stand-in's API. */
const nextBody = (page: Page, path: string) =>
  page
    .waitForRequest((request) => request.url().endsWith(`/api/${path}`))
    .then((request) => request.postDataJSON() as Record<string, unknown>);

test('registration sends the phone digits as typed and a country’s whole first calling code', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await page.getByText('SIGN UP').click();
  await page.getByRole('radio', { name: 'Shopper' }).click();
  await page.getByText('Sign up', { exact: true }).click();
  await page.getByText('Personal Details').waitFor();

  await pickCountry(page, 0, 'Antigua and Barbuda');
  await page.getByLabel('Telephone Number', { exact: true }).fill('2684641234');
  await page.getByLabel('Cell Phone Number', { exact: true }).fill('3331234567');
  // The input shows the numbers in its own formatting.
  const shown = await page.getByLabel('Cell Phone Number', { exact: true }).inputValue();
  // The first check proves that the input formats the number, the second that only non-digits were
  // added: "333 123 4567" would strip to 3331234567.
  assert.notEqual(shown, '3331234567');
  assert.equal(shown.replace(/\D/g, ''), '3331234567');
  await screenshot(page, 'phone-antigua');

  await page.getByLabel('First Name', { exact: true }).fill('Ada');
  await page.getByLabel('Last Name', { exact: true }).fill('Joseph');
  for (const [shownText, option] of [
    ['Select a Gender', 'Female'],
    ['Select a Country', 'Italy'],
  ]) {
    // The prompt opens the list. last() takes the latest match in the document, as the option's
    // text may also stand elsewhere on the page.
    await page.getByText(shownText, { exact: true }).click();
    await page.getByText(option, { exact: true }).last().click();
  }
  // The time in the mail address gives each run a new one, so a repeated run does not register the
  // same address twice.
  for (const [label, text] of [
    ['Address', 'Via Roma 1'],
    ['City', 'Milano'],
    ['State/Province', 'MI'],
    ['Zip Code', '20100'],
    ['Email ID', `phone.${Date.now()}@example.com`],
    ['Password', 'Secret#1'],
    ['Re-Password', 'Secret#1'],
  ])
    await page.getByLabel(label, { exact: true }).fill(text);
  await page.getByLabel('I agree to Privacy Policy', { exact: true }).click();
  await page.getByLabel('I agree to Terms and Conditions', { exact: true }).click();

  // The wait starts before the press and is awaited after it. Started later, it could miss the
  // request.
  const sent = nextBody(page, 'auth/Register');
  await page.getByText('Next', { exact: true }).click();
  const body = await sent;
  // "Telephone Number" travels as Mobile and "Cell Phone Number" as Phone. The calling code is
  // +1268 in full, not cut to +1, and the typed digits keep their own leading 268.
  assert.deepEqual(
    {
      Mobile: body.Mobile,
      Mobilecountrycode: body.Mobilecountrycode,
      Phone: body.Phone,
      Phonecountrycode: body.Phonecountrycode,
    },
    {
      Mobile: '2684641234',
      Mobilecountrycode: '+1268',
      Phone: '3331234567',
      // No country picked: the geolocation default.
      Phonecountrycode: '+39',
    },
  );
  // No dialog means that the form raised no complaint about the input.
  assert.deepEqual(dialogs, []);
  assert.deepEqual(consoleErrors, []);
});

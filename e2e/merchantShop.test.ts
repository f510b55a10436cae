import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { openApp, screenshot, settle, sharedBrowser, until, watchDialogs } from './harness';
import { openShopRow, settled, signInMerchant } from './merchantShopSteps';

const browser = sharedBrowser();

const picture = join(__dirname, '..', 'assets', 'images', 'storeLogo.png');

const back = (page: Page) =>
  page.getByRole('link', { name: /back$/ }).locator('visible=true').click();

/** Picks `file` in the browser's file chooser that `press` opens. */
async function pickFile(page: Page, press: () => Promise<void>, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(file);
}

test('a merchant sets up the business page, looks at the logo pop-up and sets a discount', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  const uploads: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/Merchant/SaveMerBusinessDet')) uploads.push(request);
  });

  await signInMerchant(page);

  // The business page: loaded, edited, a picture for the second feature, saved and reloaded.
  await openShopRow(page, 'Bussiness Page Setup(Description+Image)');
  const description = page.getByPlaceholder('Shop Description');
  await page.getByText('Ferri Moda', { exact: true }).waitFor();
  await settled(page);
  assert.match(await description.inputValue(), /^Italian fashion/);
  await page.getByText('Bussiness Details', { exact: true }).first().waitFor();
  await settle(page);
  await screenshot(page, 'merchant-business-page');

  await description.fill('Italian fashion, tailored in Milano.');
  await pickFile(page, () => page.getByLabel('Choose file for feature 2').click(), picture);
  await page.getByTestId('feature-2').getByText('storeLogo.png').waitFor();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await settled(page);
  await until(() => dialogs.length > 0, 'the answer to the save');
  assert.deepEqual(dialogs, ['Business details saved successfully']);
  assert.equal(await description.inputValue(), 'Italian fashion, tailored in Milano.');

  // The parts in the server's order, both files as "photo.jpg" of type "image/png".
  assert.equal(uploads.length, 1);
  const body = (uploads[0].postDataBuffer() ?? Buffer.alloc(0)).toString('latin1');
  const names = [...body.matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);
  assert.deepEqual(names.slice(0, 12), [
    'ShopDescription',
    'ShopAddress',
    'FacebookLink',
    'TwitterLink',
    'YoutubeLink',
    'FetImage1',
    'Fet1Header',
    'Fet1Det',
    'FetImage2',
    'Fet2Header',
    'Fet2Det',
    'FetImage3',
  ]);
  assert.equal(names.length, 17);
  assert.equal([...body.matchAll(/filename="photo\.jpg"\r\nContent-Type: image\/png/g)].length, 2);
  assert.equal(await page.getByTestId('feature-2').getByText('No image available').count(), 0);
  await settle(page);
  await screenshot(page, 'merchant-business-page-saved');
  await page.getByTestId('feature-2').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'merchant-business-features');

  // The company logo and its change pop-up.
  await back(page);
  await page.getByTestId('merchant-dashboard').waitFor();
  await openShopRow(page, "Company's Logo");
  await page.getByLabel('Company logo', { exact: true }).waitFor();
  await settled(page);
  await settle(page);
  await screenshot(page, 'merchant-company-logo');
  await page.getByText('Change Company Logo', { exact: true }).click();
  const popup = page.getByTestId('logo-popup');
  await popup.getByText('No File Chosen').waitFor();
  await settle(page);
  await screenshot(page, 'merchant-logo-popup');
  await pickFile(page, () => popup.getByText('Choose file', { exact: true }).click(), picture);
  await popup.getByLabel('Picked logo').waitFor();
  await settle(page);
  await screenshot(page, 'merchant-logo-popup-picked');
  await popup.getByText('Cancel', { exact: true }).click();
  await popup.waitFor({ state: 'detached' });

  // The discount offer: the stored one, a new discount, saved, and back on the dashboard.
  await back(page);
  await page.getByTestId('merchant-dashboard').waitFor();
  await openShopRow(page, 'Discounts');
  const discount = page.getByPlaceholder('Discount', { exact: true });
  await page.getByPlaceholder('Campaign Name').waitFor();
  await settled(page);
  assert.equal(await discount.inputValue(), '15');
  await discount.fill('25');
  await page.getByLabel('To Date').click();
  await page.getByTestId('date-input').fill('2027-02-28');
  await page.getByPlaceholder('Campaign Name').click();
  await page.getByText('02/28/2027', { exact: true }).waitFor();
  await settle(page);
  await screenshot(page, 'merchant-discount');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByPlaceholder('Campaign Name').waitFor({ state: 'detached' });
  await until(() => dialogs.length > 1, 'the answer to the save');
  assert.deepEqual(dialogs.slice(1), ['Discount offer saved successfully']);

  // The offer is stored: opening the page again shows it.
  await openShopRow(page, 'Discounts');
  await settled(page);
  assert.equal(await page.getByPlaceholder('Discount', { exact: true }).inputValue(), '25');
  await page.getByText('02/28/2027', { exact: true }).waitFor();
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

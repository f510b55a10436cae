import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, screenshot, settle, sharedBrowser, watchDialogs } from './harness';
import { followDrawer, openAffiliateStatement, signInTo, visible } from './memberAccountSteps';

const browser = sharedBrowser();

test('an affiliate filters the wallet statement and pages through it', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await openAffiliateStatement(page);
  const wallet = visible(page, 'affiliate-wallet');
  assert.equal(await wallet.getByText('01/10/2026', { exact: true }).count(), 1);
  await wallet.getByText('Statement', { exact: true }).scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'account-wallet-first-page');
  await wallet.getByRole('button', { name: 'Next' }).click();
  await page.getByText('11 to 20 of 26', { exact: true }).waitFor();
  await wallet.getByLabel('Select row 12').click();
  await settle(page);
  await screenshot(page, 'account-wallet-second-page');
  assert.deepEqual(consoleErrors, []);
});

test('a shopper upgrades to trial partner and stays in the Partner area after a reload', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await signInTo(page, 'upgrader', 'Upgrade#1', 'shopper-dashboard');
  await followDrawer(page, 'Membership', 'Become a Trial Partner');
  const upgrade = visible(page, 'upgrade-to-trial-partner');
  await upgrade.getByText('Select a Type').waitFor();
  await upgrade.getByText('Submit', { exact: true }).click();
  await upgrade.getByText('KVXType is Required').waitFor();
  await upgrade.getByText('Select a Type').click();
  await page.getByText('KVX 100', { exact: true }).click();
  await upgrade.getByText('Submit', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'account-upgrade-chosen');
  await upgrade.getByText('Submit', { exact: true }).click();
  await visible(page, 'partner-dashboard').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('MemberType')), 'Trial Partner');
  assert.equal(await page.evaluate(() => localStorage.getItem('num')), '3');
  await page.reload();
  await visible(page, 'partner-dashboard').waitFor();
  await settle(page);
  await screenshot(page, 'account-upgrade-partner-after-reload');
  assert.deepEqual(dialogs, []);
  assert.deepEqual(consoleErrors, []);
});

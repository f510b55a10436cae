/*
 * Tests the partner's wallet, with its date filter, paging and ticked lines, and the way from the
 * income report into a statement. The step helpers sign in and open the screens. After a filter or
 * a change of screen, settledWallet waits for the overlay and the network before figures are read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, settle, sharedBrowser } from './harness';
import { openIncomeReport, openWallet, pickWalletDate, settledWallet } from './partnerWalletSteps';

const browser = sharedBrowser();

/**
 * Reads the range once, without waiting for a certain value.
 */
const range = (page: Page) => page.getByTestId('pagination-range').innerText();
const scrollBy = async (page: Page, dy: number) => {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, dy);
  await settle(page);
};

test('a partner filters the wallet, pages it, ticks lines on two pages and writes to them', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await openWallet(page);
  assert.ok(await page.getByText('My Wallet').count());
  await screenshot(page, 'partner-wallet');

  // From November on: the month's 48 lines and twelve more.
  await pickWalletDate(page, 'From Date', '2026-11-01');
  // The box shows the day first: 2026-11-01 becomes 01/11/2026.
  assert.equal(await page.getByLabel('From Date', { exact: true }).innerText(), '01/11/2026');
  await page.getByText('Apply Filter', { exact: true }).click();
  await settledWallet(page);
  await page.getByText('1-10 of 60', { exact: true }).waitFor();
  await page.getByTestId('wallet-circles').scrollIntoViewIfNeeded();
  await screenshot(page, 'partner-wallet-filter');

  await page.getByTestId('pagination-control').scrollIntoViewIfNeeded();
  // The number in the name is the line's place in the whole list: 2 is on the first page (1-10),
  // 13 on the second (11-20).
  await page.getByRole('checkbox', { name: 'Send Mail 2', exact: true }).click();
  await page.getByRole('button', { name: 'Next page', exact: true }).click();
  assert.equal(await range(page), '11-20 of 60');
  await page.getByRole('checkbox', { name: 'Send Mail 13', exact: true }).click();
  await scrollBy(page, 300);
  await screenshot(page, 'partner-wallet-page-2');

  await page.getByText('Send Email', { exact: true }).click();
  await page.getByText('Internal Email communication').first().waitFor();
  assert.deepEqual(consoleErrors, []);
});

test('the income report lists each kind with its total and opens its statement', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await openIncomeReport(page);
  await page.getByText(' 244.30 $ ', { exact: true }).waitFor();
  await screenshot(page, 'income-report');
  // nth counts from 0, so this is the second kind in the report. Its statement opens in the wallet
  // screen with the type already set.
  await page.getByTestId('income-report').getByText('Details', { exact: true }).nth(1).click();
  await page.getByTestId('partner-wallet').waitFor();
  await settledWallet(page);
  await page.getByLabel('Statement type: VorarEvav').first().waitFor();
  assert.deepEqual(consoleErrors, []);
});

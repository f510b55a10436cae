import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawPartnerCharts, openPartnerCharts } from './chartsSteps';
import { openApp, screenshot, settle, sharedBrowser, watchDialogs } from './harness';
import { openFromDashboard, signInAsPartner } from './partnerRoutes';

const browser = sharedBrowser();

test('a partner opens the charts from the drawer, picks a period and draws the three charts', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openPartnerCharts(page);
  await drawPartnerCharts(page);
  assert.equal(await page.getByText('2026/07/01').count(), 3);
  assert.equal(await page.getByTestId('line-chart').count(), 3);
  assert.equal(await page.getByTestId('legend-dot').count(), 9);
  await settle(page);
  await screenshot(page, 'charts-analysis');
  await page.getByText('Partner GrowthRate', { exact: true }).scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'charts-growth');
  await page.getByTestId('line-chart').nth(2).scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'charts-time-frame');
  assert.deepEqual(dialogs, []);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the profit-sharing projection pages its ranked rows', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await signInAsPartner(page);
  await openFromDashboard(page, 'More..', 'ProfitShareList');
  await page.getByText('1 to 10 of 25').waitFor();
  await settle(page);
  await screenshot(page, 'charts-projection');
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('11 to 20 of 25').waitFor();
  await page.getByTestId('profit-share-table').evaluate((table) => table.scrollBy(1400, 0));
  await settle(page);
  await screenshot(page, 'charts-projection-numbers');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

/*
 * Drives the co-op screens in a real browser, signed in as the sample partner. The first test goes
 * in through the dashboard link, the other two through drawer rows by way of `fromDrawer`, which
 * hands back the page and a `check` for stray dialogs and console errors. Each visit gets a fresh
 * context that the test closes itself, while the browser is shared by the whole file.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openCoopStatus, openFromDrawer } from './coopSteps';
import { openApp, screenshot, settle, sharedBrowser, watchDialogs } from './harness';

/**
 * A getter, not a browser: the launch happens in a `before` hook, so calling it before that hook
 * has run throws.
 */
const browser = sharedBrowser();

test('a partner opens the co-op status from the dashboard, ticks everyone and writes to them', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openCoopStatus(page);
  await page.getByText('From Revo&Revaz').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'coop-status');
  await page.getByText('Select All', { exact: true }).click();
  await page.getByText('Send Email', { exact: true }).click();
  await page.getByText('Internal Email communication').first().waitFor();
  assert.deepEqual(dialogs, []);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

/** A fresh visit to one drawer row's screen, its pager reading `pager`. */
async function fromDrawer(rows: string[], pager: string, shot: string) {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openFromDrawer(page, rows, pager);
  await settle(page);
  await screenshot(page, shot);
  // `check` reads both arrays when it is called, so it also catches what was logged after this
  // return.
  return { page, check: () => assert.deepEqual([dialogs, consoleErrors], [[], []]) };
}

test('the drawer opens the co-op members and the warning mails', async () => {
  for (const [rows, pager, shot] of [
    [['KVX COOP Advertising', 'COOP Status'], '1 to 10 of 11', 'coop-members'],
    [['KVX Tools', 'Reports', 'Warning Mail List'], '1 to 10 of 12', 'coop-warning-mails'],
  ] as const) {
    const { page, check } = await fromDrawer([...rows], pager, shot);
    check();
    await page.context().close();
  }
});

test('the shop-and-build history opens on today and loads a picked period', async () => {
  const { page, check } = await fromDrawer(
    ['KVX Tools', 'Reports', 'Revo&Revaz History'],
    '0 to 0 of 0',
    'coop-shop-and-build-today',
  );
  await page.getByLabel('From Date', { exact: true }).click();
  await page.getByTestId('date-input').fill('2026-10-01');
  await page.getByText('From Date :').click();
  await page.getByText('Submit', { exact: true }).click();
  // The total is left open, but the `0 to 0 of 0` the screen opened on cannot match, so this waits
  // for the picked period's rows.
  await page.getByText(/^1 to 10 of \d+$/).waitFor();
  await settle(page);
  await screenshot(page, 'coop-shop-and-build');
  check();
  await page.context().close();
});

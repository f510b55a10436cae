/*
 * Drives the activity report in the browser: one test fills in the filter, applies it and reads
 * the table, the other presses the filter button while dates are missing and checks that nothing
 * is requested. Both start recording dialogs before openActivityReport signs in and follows the
 * drawer, so a message raised on the way counts too. Each test opens the app for itself on the
 * shared browser and closes its own context at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openActivityReport, pickDate } from './activityReportSteps';
import { openApp, screenshot, settle, sharedBrowser, until, watchDialogs } from './harness';

const browser = sharedBrowser();

test('a partner filters the downstream activity from the drawer and reads the report', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openActivityReport(page);
  assert.equal((await page.getByText('Downstream Members Activity').count()) > 0, true);

  await pickDate(page, 'From Date', '2026-07-07');
  await pickDate(page, 'To Date', '2026-12-31');
  await page.getByText('Is TrialPartner :').click();
  await page.getByText('Is Partner :').click();
  await page.getByText('Is TrialPartner :').click();
  await page.getByText('103 :- Watched a live webinar').click();
  await page.getByText('07/07/2026').waitFor();
  await screenshot(page, 'activity-report-form');

  // Two entries share code 103: both are ticked.
  const code103 = page.getByRole('checkbox', { name: /^103 :- / });
  // One press on the webinar entry has to tick both boxes. Comparing the whole list also fixes
  // their number: a third entry with the code would fail here.
  assert.deepEqual(await code103.evaluateAll((boxes) => boxes.map((b) => b.ariaChecked)), [
    'true',
    'true',
  ]);

  await page.getByText('Apply Filter', { exact: true }).click();
  // Matched by shape, as in "1 to 10 of 25", so the size of the sample data does not matter.
  const pager = page.getByText(/^1 to \d+ of \d+$/);
  await pager.waitFor();
  await page.getByTestId('activity-report').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'activity-report-table');
  // Sideways to the mail ticks and the first markers.
  await page.getByTestId('activity-table').evaluate((table) => table.scrollBy(1700, 0));
  await settle(page);
  await screenshot(page, 'activity-report-markers');

  await page.getByText('Select All', { exact: true }).click();
  await page.getByText('Send Email', { exact: true }).click();
  await page.getByText('Internal Email communication').first().waitFor();

  assert.deepEqual(dialogs, []);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the date checks come before any request', async () => {
  const { page } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openActivityReport(page);
  const reports: string[] = [];
  // Registered after the screen is open, so only requests caused by the presses below are
  // collected.
  page.on('request', (request) => {
    if (request.url().includes('GetActivityReportList')) reports.push(request.url());
  });
  await page.getByText('Apply Filter', { exact: true }).click();
  await pickDate(page, 'From Date', '2026-07-07');
  await page.getByText('Apply Filter', { exact: true }).click();
  // The first press lacks both dates and the second only To Date, so one message each is due, in
  // that order.
  await until(() => dialogs.length === 2, 'the second date check');
  assert.deepEqual(dialogs, ['Select From Date', 'Select To Date']);
  assert.deepEqual(reports, []);
  await page.context().close();
});

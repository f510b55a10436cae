/*
 * Covers three member lists a partner can reach: the member details, the personally sponsored
 * members and the member search. The step helpers sign in and return when the first figures are
 * drawn; each test then acts on the list and waits for the next pager text, row or dialog before
 * it goes on. Each closes its own context at the end, after checking that the console stayed free
 * of errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openMemberDetails, openMemberSearch, openSponsoredMembers } from './downlineSteps';
import { openApp, screenshot, settle, sharedBrowser, until, watchDialogs } from './harness';

const browser = sharedBrowser();

test('a partner pages through the member details, ticks members and writes to them', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openMemberDetails(page);
  await screenshot(page, 'downline-member-details');
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('11 to 20 of 60').waitFor();
  await page.getByText('Select All', { exact: true }).click();
  // Presses a single row's box on top of Select All, so both ways of ticking are used on the
  // second page of the list.
  await page.getByRole('checkbox', { name: 'Internal Email 100110' }).click();
  // Scrolls the table's own element sideways, as the viewport is only 390 pixels wide.
  await page.getByTestId('member-details-table').evaluate((table) => table.scrollBy(900, 0));
  await settle(page);
  await screenshot(page, 'downline-member-details-ticked');
  await page.getByText('Send Email', { exact: true }).click();
  await page.getByText('Internal Email communication').first().waitFor();
  assert.deepEqual(dialogs, []);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a partner searches the personally sponsored members', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await openSponsoredMembers(page);
  await screenshot(page, 'downline-sponsored');
  await page.getByLabel('Search text').fill('trial');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // Of the 28 members 13 match; the changed total tells the filtered list from the one before.
  await page.getByText('1 to 10 of 13').waitFor();
  await page.getByLabel('Search text').fill('nobody');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText('No Record Found. !!').waitFor();
  await screenshot(page, 'downline-sponsored-none');
  await page.getByLabel('Search text').fill('');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // The total is back at the 28 the list opened with, so the earlier searches leave nothing
  // behind.
  await page.getByText('1 to 10 of 28').waitFor();
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test("a partner looks up a member's direct sponsors", async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openMemberSearch(page);
  await page.getByLabel('Member ID', { exact: true }).fill('100002');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText('100125', { exact: true }).waitFor();
  await screenshot(page, 'downline-member-search');
  await page.getByLabel('Member ID', { exact: true }).fill('999999');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // The dialog arrives as an event that fills the array, so there is no element to wait for;
  // `until` polls instead.
  await until(() => dialogs.length > 0, 'the answer to the search');
  // Also shows that the search for 100002 raised no dialog, as the array covers the whole visit.
  assert.deepEqual(dialogs, ['Member not found in your team']);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

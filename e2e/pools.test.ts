/*
 * Tests two pool screens reached through the report rows: transferring a member to another
 * partner, and listing a bottom pool. Both use the local choose helper, which finds a drop-down by
 * its position on the visible screen, so the indexes depend on the order of the boxes there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openReportRow } from './downlineSteps';
import { openApp, screenshot, sharedBrowser, watchDialogs } from './harness';

const browser = sharedBrowser();

/** Opens the drop-down at `index`, narrows it to `option` and picks it. */
async function choose(page: Page, index: number, option: string) {
  // Pages below the one on display stay mounted: count only the boxes on display.
  await page.getByTestId('dropdown-box').locator('visible=true').nth(index).click();
  // The panel is limited to the visible one, for the same reason as the boxes.
  const panel = page.getByTestId('dropdown-panel').locator('visible=true');
  await panel.getByPlaceholder('Search...').fill(option);
  await panel.getByText(option, { exact: true }).click();
  // The closing panel's backdrop would take the next press.
  await page.getByTestId('dropdown-panel').waitFor({ state: 'detached' });
}

test('a partner transfers a member through the confirmation', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openReportRow(page, 'Transfer Members', 'Follow Up');
  await page.getByText('Member Pool Merging').waitFor();
  // The network must be quiet before choosing, so that the lists behind the drop-downs have
  // loaded.
  await page.waitForLoadState('networkidle');
  // Box 0 takes the member to move and box 1 the one who receives them.
  await choose(page, 0, 'Anna Weber (100003)');
  await choose(page, 1, 'Marco Verdi (100005)');
  await screenshot(page, 'pools-transfer-form');
  await page.getByText('Transfer Member / Partner', { exact: true }).click();
  // The prompt coming back shows that the form was reset after the transfer.
  await page.getByText('- Select Member Id -').first().waitFor();
  await page.waitForLoadState('networkidle');
  // The question comes first and the result second. Its title and text are joined by an empty
  // line.
  assert.deepEqual(dialogs, [
    'Transfer Member\n\nDo you want to transfer this member?',
    'Anna Weber has been transferred to Marco Verdi successfully',
  ]);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a partner opens a bottom pool', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await openReportRow(page, 'Bottom Pools');
  await page.getByText('Bottom Pool List').waitFor();
  await page.waitForLoadState('networkidle');
  await choose(page, 0, 'Pool 1 - Vertical Line Alpha');
  // The pool has 27 lines, of which the first page shows ten.
  await page.getByText('1 to 10 of 27').waitFor();
  await screenshot(page, 'pools-bottom-pool');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

/*
 * Checks the KVX renewal switch on the current income screen from both sides: a change that is
 * accepted and one that is refused. Both tests press the box, wait until the loading overlay and
 * the network are quiet, then compare the dialog texts and the switch. The default partner goes
 * from on to off; partner 100002 starts off and must end off.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, settle, sharedBrowser, watchDialogs } from './harness';
import { openCurrentIncome } from './partnerRoutes';

const browser = sharedBrowser();

const RENEWAL = 'Check To Activate Your KVX Renewal';

const renewalBox = (page: Page) =>
  page.getByRole('checkbox', { name: RENEWAL, exact: true }).locator('visible=true');

/**
 * Reads the attribute once without retrying, so call it only after the screen has caught up with a
 * press.
 */
const isChecked = async (page: Page) =>
  (await renewalBox(page).getAttribute('aria-checked')) === 'true';

test('a partner reads the optimisation and the statement, and turns the KVX renewal off', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openCurrentIncome(page);
  await page.getByText('Silver Director', { exact: true }).first().waitFor();
  assert.ok(await page.getByText('Current Monthly Income Titles').count());
  assert.equal(await isChecked(page), true);
  await screenshot(page, 'current-income');

  await renewalBox(page).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="loading-overlay"]').length === 0,
  );
  await page.waitForLoadState('networkidle');
  assert.deepEqual(dialogs, ['Auto renewal settings updated successfully']);
  assert.equal(await isChecked(page), false);

  // Wheel events go to whatever lies under the pointer, so it is first put over the page, halfway
  // across the 390-pixel viewport.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 600);
  // Sideways to the amounts and their totals.
  await page.mouse.wheel(400, 0);
  await settle(page);
  await screenshot(page, 'current-income-statement');
  assert.deepEqual(consoleErrors, []);
});

test('a refused change puts the trial partner’s switch back and says why', async () => {
  const { page } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openCurrentIncome(page, '100002', 'Trial#1');
  assert.equal(await isChecked(page), false);
  await renewalBox(page).click();
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="loading-overlay"]').length === 0,
  );
  // The switch was off before the press too, so this message is what proves that the change was
  // tried and refused.
  assert.deepEqual(dialogs, ['Automatic renewal is not available during the trial period']);
  assert.equal(await isChecked(page), false);
  await screenshot(page, 'current-income-refused');
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, screenshot, sharedBrowser, watchDialogs } from './harness';
import { openCoinPage } from './coinSteps';

const browser = sharedBrowser();

test('a partner converts VLK into dollars through the confirmation and sees the new balance', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openCoinPage(page);
  const balance = page.getByTestId('coin-balance').locator('visible=true');
  const before = await balance.innerText();
  await screenshot(page, 'coin');

  await page.getByLabel('VLK Amount', { exact: true }).fill('10');
  await page.getByRole('button', { name: 'Submit Exchange VLK to US $', exact: true }).click();
  await page.waitForFunction((old) => {
    const shown = [...document.querySelectorAll('[data-testid="coin-balance"]')];
    return shown.some((node) => (node as HTMLElement).innerText !== old);
  }, before);
  assert.equal(dialogs.length, 2);
  assert.match(dialogs[0], /^Please confirm\n\nConvert 10 VLK into US \$/);
  assert.match(dialogs[1], /10 VLK converted to \$/);
  assert.equal(await page.getByLabel('VLK Amount', { exact: true }).inputValue(), '');
  assert.notEqual(await balance.innerText(), before);
  await screenshot(page, 'coin-converted');
  assert.deepEqual(consoleErrors, []);
});

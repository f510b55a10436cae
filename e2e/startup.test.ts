import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, screenshot, sharedBrowser } from './harness';

const browser = sharedBrowser();

test('the app starts and, signed out, shows the public dashboard with no console error', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await page.getByText('LOG IN').waitFor();
  await screenshot(page, 'startup');
  assert.deepEqual(consoleErrors, []);
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launch, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the app starts and, signed out, shows the public dashboard with no console error', async () => {
  const { page, consoleErrors } = await openApp(browser);
  await page.getByText('LOG IN').waitFor({ timeout: 30000 });
  await screenshot(page, 'startup');
  assert.deepEqual(consoleErrors, []);
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, screenshot, settle, sharedBrowser, watchDialogs } from './harness';
import { openFromDrawer, signInMerchant } from './merchantSteps';

const browser = sharedBrowser();

const settled = (page: import('playwright-core').Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));

test('a merchant opens the profile, changes the trading name and updates it', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await signInMerchant(page);
  await openFromDrawer(page, ['Login / Sign UP', 'Update Profile']);
  const profile = page.getByTestId('merchant-profile').locator('visible=true');
  const trading = profile.getByLabel('Trading Name', { exact: true });
  await trading.waitFor();
  await settled(page);
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="Trading Name"]') as HTMLInputElement | null)
        ?.value === 'Ferri Moda',
  );
  await settle(page);
  await screenshot(page, 'merchant-profile');

  // Scrolled down, the form runs under the header: the header turns blue behind the white arrow.
  const headerBlue = (want: boolean) =>
    page.waitForFunction(
      (blue) =>
        [...document.querySelectorAll('div')].some(
          (node) => getComputedStyle(node).backgroundColor === 'rgb(13, 74, 126)',
        ) === blue,
      want,
    );
  await headerBlue(false);
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 700);
  await headerBlue(true);
  await settle(page);
  await screenshot(page, 'merchant-profile-scrolled');
  await page.mouse.wheel(0, -2000);
  await headerBlue(false);

  await trading.fill('Ferri Moda Milano');
  const update = profile.getByRole('button', { name: 'Update', exact: true });
  await update.scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'merchant-profile-buttons');
  await update.click();
  await page.getByTestId('merchant-dashboard').locator('visible=true').waitFor();
  assert.equal(dialogs.at(-1), 'Profile updated successfully');

  // The stored profile now holds the new name.
  await openFromDrawer(page, ['Login / Sign UP', 'Update Profile']);
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="Trading Name"]') as HTMLInputElement | null)
        ?.value === 'Ferri Moda Milano',
  );
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

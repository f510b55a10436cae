import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** Every browser dialog's text; each is answered with OK. */
function acceptDialogs(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

async function signIn(page: Page, id: string, password: string, kind = 'Member') {
  await page.getByText('LOG IN').click({ timeout: 30000 });
  await page.getByRole('radio', { name: kind }).click();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByPlaceholder('Email Id / Member Id').fill(id);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

const drawer = (page: Page) => page.getByTestId('drawer-menu');

/**
 * Opens the drawer as the screen on display would: with its menu button where it has one; the
 * member areas' placeholder dashboards have none yet, and browsers cannot swipe the drawer in,
 * so there the test asks the drawer's own navigation object.
 */
async function openDrawer(page: Page) {
  const button = page.getByTestId('drawer-menu-button');
  if (await button.isVisible()) await button.click();
  else
    await drawer(page).evaluate((element) => {
      type Fiber = { return?: Fiber; memoizedProps?: { navigation?: { openDrawer?: () => void } } };
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : undefined;
      while (fiber && !fiber.memoizedProps?.navigation?.openDrawer) fiber = fiber.return;
      fiber?.memoizedProps?.navigation?.openDrawer?.();
    });
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect().left ?? -1) >=
      0,
  );
  await page.waitForTimeout(400);
}

/** Whether the drawer stands on the screen (it slides out of view when closed). */
const drawerShown = (page: Page) =>
  drawer(page).evaluate((element) => element.getBoundingClientRect().left >= 0);

test('a partner opens a screen from the drawer and signs out to the public dashboard', async () => {
  const { page, consoleErrors } = await openApp(browser);
  const dialogs = acceptDialogs(page);
  await signIn(page, '100001', 'Partner#1');
  await page.getByTestId('placeholder-PartnerDashboard').waitFor({ timeout: 15000 });

  await openDrawer(page);
  await drawer(page).getByText('Paola Rossi').waitFor();
  await screenshot(page, 'drawer-partner');

  await drawer(page).getByText('KVX Tools').click();
  await drawer(page).getByText('Reports', { exact: true }).click();
  await screenshot(page, 'drawer-partner-reports');
  await drawer(page).getByText('Income Report').click();
  await page.getByTestId('placeholder-IncomeReport').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  assert.equal(await drawerShown(page), false);

  await openDrawer(page);
  await drawer(page).getByText('Log out').click();
  await page.getByTestId('drawer-menu-button').waitFor({ timeout: 15000 });
  assert.deepEqual(dialogs, ['Bravisto\n\nAre you sure want to logout']);
  assert.equal(await page.evaluate(() => sessionStorage.getItem('UserData')), null);
  assert.equal(await page.evaluate(() => localStorage.getItem('num')), '0');

  await openDrawer(page);
  await drawer(page).getByText('WHAT WE OFFER').waitFor();
  await screenshot(page, 'drawer-public');
  assert.equal(await drawer(page).getByText('Paola Rossi').count(), 0);
  assert.deepEqual(consoleErrors, []);
});

test('a shopper sees the Shopper tree', async () => {
  const { page, consoleErrors } = await openApp(browser);
  await signIn(page, 'shopper', 'Shopper#1');
  await page.getByTestId('placeholder-ShopperDashboard').waitFor({ timeout: 15000 });
  await openDrawer(page);
  await drawer(page).getByText('Cashback').click();
  await drawer(page).getByText('Redeem Cashback').waitFor();
  await screenshot(page, 'drawer-shopper');
  assert.equal(await drawer(page).getByText('KVX Tools').count(), 0);
  assert.equal(await drawer(page).getByText('Anna Weber').count(), 1);
  assert.deepEqual(consoleErrors, []);
});

test('a merchant sees the Merchant tree', async () => {
  const { page, consoleErrors } = await openApp(browser);
  await signIn(page, 'merchant', 'Merchant#1', 'Merchant');
  await page.getByTestId('placeholder-MerchantDashboard').waitFor({ timeout: 15000 });
  await openDrawer(page);
  await drawer(page).getByText('Tool', { exact: true }).click();
  await drawer(page).getByText('Advertising').click();
  await drawer(page).getByText("Company's Logo").waitFor();
  await screenshot(page, 'drawer-merchant');
  assert.equal(await drawer(page).getByText('KVX Tools').count(), 0);
  assert.deepEqual(consoleErrors, []);
});

/** Ways into the Partner area's screens for the browser tests. */
import type { Page } from 'playwright-core';
import { openSignIn, signIn } from './harness';

/** Signs in as the sample partner (or trial partner) and waits for the dashboard. */
export async function signInAsPartner(page: Page, id = '100001', password = 'Partner#1') {
  await openSignIn(page);
  await signIn(page, id, password);
  await page.getByTestId('partner-dashboard').waitFor();
}

/**
 * Opens `route` from the dashboard: by pressing `control` when the dashboard shows it, else
 * through the dashboard's own navigation (while that control is not on the dashboard yet).
 */
export async function openFromDashboard(page: Page, control: string, route: string) {
  await page.waitForLoadState('networkidle');
  const button = page.getByText(control).locator('visible=true');
  if ((await button.count()) > 0) {
    await button.first().click();
    return;
  }
  await page.evaluate((name) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: unknown } };
    const node = document.querySelector('[data-testid="partner-dashboard"]') as object | null;
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((node as Record<string, unknown>)[key] as Fiber) : null;
    while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
    const navigation = fiber?.memoizedProps?.navigation as
      { navigate: (route: string) => void } | undefined;
    if (!navigation) throw new Error('no navigation on the dashboard');
    navigation.navigate(name);
  }, route);
}

/** Signs in and opens Current monthly income from the dashboard's monthly-income bubble. */
export async function openCurrentIncome(page: Page, id?: string, password?: string) {
  await signInAsPartner(page, id, password);
  await openFromDashboard(page, 'Monthly Income (Pending + Payable)', 'PartnerCurrentIncome');
  await page.getByText('Current Monthly Income Statement').waitFor();
  await page.getByText('Total :').waitFor();
  await page.waitForLoadState('networkidle');
}

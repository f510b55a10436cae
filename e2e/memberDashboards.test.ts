import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  openSignIn,
  screenshot,
  settle,
  sharedBrowser,
  signIn,
  until,
  watchDialogs,
} from './harness';

const browser = sharedBrowser();

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Scrolls the dashboard's page down by `pixels` and lets it settle. */
async function scrollDown(page: Page, pixels: number) {
  await page.mouse.move(250, 500);
  await page.mouse.wheel(0, pixels);
  await settle(page);
}

/** The mail icon leads to the mailbox; back there, the menu opens the drawer's member tree. */
async function followHeader(page: Page, home: string, treeRow: string) {
  await visible(page, 'header-mail').click();
  await page.getByTestId('mail-list').waitFor();
  await screenshot(page, `${home}-mailbox`);
  await page.getByRole('link', { name: /back$/ }).locator('visible=true').click();
  await visible(page, home).waitFor();
  await page.locator('[data-testid="drawer-menu-button"]:visible').first().click();
  const drawer = page.getByTestId('drawer-menu');
  await drawer.getByText(treeRow, { exact: true }).waitFor();
  await screenshot(page, `${home}-drawer`);
  assert.equal(await drawer.getByText('KVX Tools').count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('num')), '1');
}

test('a shopper sees balances, help groups, deals and details, and the header leads on', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await openSignIn(page);
  await signIn(page, 'shopper', 'Shopper#1');
  await visible(page, 'shopper-dashboard').waitFor();
  await page.getByText('$ 36.9', { exact: true }).waitFor();
  await page.getByText('1 to 10 of 35', { exact: true }).waitFor();
  // The mail tests may have read or deleted some of the shopper's mail by now.
  assert.match((await visible(page, 'mail-badge').textContent()) ?? '', /^\d+$/);
  assert.equal(await page.getByText('Telegram Help Groups').count(), 1);
  await visible(page, 'social-column').waitFor();
  await settle(page);
  await screenshot(page, 'dashboard-shopper-top');

  await scrollDown(page, 1600);
  await visible(page, 'social-column').waitFor({ state: 'detached' });
  await page.getByText('Details', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByTestId('shopper-details').getByText('Anna Weber', { exact: true }).waitFor();
  await settle(page);
  await screenshot(page, 'dashboard-shopper-scrolled');

  await followHeader(page, 'shopper-dashboard', 'Cashback');
  assert.deepEqual(consoleErrors, []);
});

test('an affiliate sees wallet, statistics, gauges, the newsletters and the team', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await openSignIn(page);
  await signIn(page, 'affiliate', 'Affiliate#1');
  await visible(page, 'affiliate-dashboard').waitFor();
  await page.getByText(': 74.15$', { exact: true }).waitFor();
  await page.getByText('     : 412.8 $', { exact: true }).waitFor();
  await page.getByText('Announcement', { exact: true }).waitFor();
  assert.equal(await visible(page, 'mail-badge').textContent(), '2');
  assert.equal(await page.locator('[data-testid="newsletter-picture"]').count(), 3);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="newsletter-picture"] img')].every(
      (image) => (image as HTMLImageElement).complete,
    ),
  );
  await settle(page);
  await screenshot(page, 'dashboard-affiliate-top');

  await scrollDown(page, 700);
  await visible(page, 'social-column').waitFor({ state: 'detached' });
  await page.getByText(': 1,250', { exact: true }).waitFor();
  await settle(page);
  await screenshot(page, 'dashboard-affiliate-scrolled');
  await scrollDown(page, 1500);
  await page.getByText('Activate Your KVX', { exact: true }).waitFor();
  await screenshot(page, 'dashboard-affiliate-bottom');

  await followHeader(page, 'affiliate-dashboard', 'Bravisto-cash');
  assert.deepEqual(consoleErrors, []);
});

test('an affiliate who has just joined sees zeros, not spinners', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await openSignIn(page);
  await signIn(page, 'newaffiliate', 'Newbie#1');
  await visible(page, 'affiliate-dashboard').waitFor();
  await page.getByText('Invite Friends', { exact: true }).waitFor();
  await page.getByText('Monthly Income (Pending + Payable)$ 0', { exact: true }).waitFor();
  assert.equal(await visible(page, 'mail-badge').textContent(), '0');
  assert.equal(await page.locator('[data-testid="loading-gate"]:visible').count(), 0);
  await settle(page);
  await screenshot(page, 'dashboard-affiliate-new');
  assert.deepEqual(consoleErrors, []);
});

test('a shopper whose every load fails after signing in is told once, over the empty frame', async () => {
  const { page } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openSignIn(page);
  // From the sign-in's reply on, no request of the app gets an answer.
  let cut = 0;
  await page.route('**/*', (route) => {
    const request = route.request();
    const data = ['fetch', 'xhr'].includes(request.resourceType());
    if (!data || request.url().includes('auth/Login')) return route.fallback();
    cut += 1;
    return route.abort('connectionfailed');
  });
  await signIn(page, 'shopper', 'Shopper#1');
  await visible(page, 'shopper-dashboard').waitFor();
  // Profile, figures and mail count one after the other, beside the shops and the deals.
  await until(() => cut >= 5 && dialogs.length > 0, 'the loads were cut and the member told');
  assert.deepEqual(dialogs, ['Unable to connect, please try again']);
  // Every load has ended, so no spinner stays on over the empty frame.
  const spinners = page.locator('[data-testid="loading-gate"]:visible');
  await until(async () => (await spinners.count()) === 0, 'the spinners stopped');
  await screenshot(page, 'dashboard-shopper-unreachable');
});

/**
 * Each line of every bubble's text, measured where the browser drew it, and how far its
 * corners keep inside the bubble's circle (negative when a corner stands outside it).
 */
async function bubbleLines(page: Page) {
  return page.locator('[data-testid="bubble-text"]:visible').evaluateAll((nodes) =>
    nodes.flatMap((node) => {
      // The gradient fills the circle inside its border.
      const outer = (node.closest('[data-testid="bubble"]') as HTMLElement).getBoundingClientRect();
      const radius = outer.width / 2;
      const [cx, cy] = [outer.x + outer.width / 2, outer.y + outer.height / 2];
      const range = document.createRange();
      range.selectNodeContents(node);
      // Rects a few points wide are the blanks at the end of a wrapped line.
      const drawn = [...range.getClientRects()].filter((line) => line.width > 3);
      return drawn.map((line) => {
        const corners = [
          [line.left, line.top],
          [line.right, line.top],
          [line.left, line.bottom],
          [line.right, line.bottom],
        ];
        const clear = Math.min(...corners.map(([x, y]) => radius - Math.hypot(x - cx, y - cy)));
        return { text: node.textContent ?? '', clear: Math.round(clear * 10) / 10 };
      });
    }),
  );
}

for (const [id, password, home, firstBubble] of [
  ['partner', 'Partner#1', 'partner-dashboard', 'Monthly Income (Pending + Payable)$ 642.3'],
  ['affiliate', 'Affiliate#1', 'affiliate-dashboard', 'Monthly Income (Pending + Payable)$'],
] as const) {
  test(`the ${id}'s bubble texts stay inside their circles`, async () => {
    const { page, consoleErrors } = await openApp(browser());
    await openSignIn(page);
    await signIn(page, id, password);
    await visible(page, home).waitFor();
    const first = page.locator('[data-testid="bubble-text"]:visible').first();
    await first.waitFor();
    assert.ok(((await first.textContent()) ?? '').startsWith(firstBubble));
    await first.scrollIntoViewIfNeeded();
    await settle(page);
    const lines = await bubbleLines(page);
    assert.ok(lines.length >= 3);
    // A line that runs up to the rim reads as spilling out: each keeps half a line clear.
    assert.deepEqual(
      lines.filter((line) => line.clear < 6),
      [],
    );
    await screenshot(page, `${home}-bubbles`);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });
}

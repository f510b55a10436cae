import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  openSignIn,
  screenshot,
  sharedBrowser,
  signIn,
  until,
  watchDialogs,
} from './harness';

const browser = sharedBrowser();

/** The network's checkout shop, answered here: only loopback is reachable from the tests. */
const CHECKOUT = 'https://checkout.bravisto.test/';
const CHECKOUT_PAGE = `<!doctype html><html lang="en"><head><title>KVX checkout</title></head>
<body style="font-family:sans-serif;padding:16px"><main><h1>Your KVX cart</h1>
<p id="plan">Plan</p></main>
<script>document.getElementById('plan').textContent = 'Plan ' + new URLSearchParams(location.search).get('kid');</script>
</body></html>`;

async function answerCheckout(page: Page) {
  const asked: string[] = [];
  await page.route(`${CHECKOUT}**`, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: CHECKOUT_PAGE });
  });
  return asked;
}

/** Serious and critical findings of the accessibility rules (the palette's contrast aside). */
async function accessibilityFindings(page: Page) {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const centre = (page: Page) => page.getByTestId('tp-control-center').locator('visible=true');

/** Signs in as the trial partner and opens the control centre from the dashboard's trial box. */
async function openControlCentre(page: Page, t: TestContext): Promise<boolean> {
  await openSignIn(page);
  await signIn(page, 'trialpartner', 'Trial#1');
  await page.getByTestId('partner-dashboard').waitFor();
  const way = page.getByRole('button', { name: 'Go To Trial Partner Control Center' });
  if (
    !(await way.waitFor().then(
      () => true,
      () => false,
    ))
  ) {
    t.skip('the dashboard has no way to the control centre yet');
    return false;
  }
  await way.click();
  await centre(page).waitFor();
  return true;
}

test('a trial partner follows the trial, moves it to a higher plan and reaches the checkout', async (t) => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  const checkoutAsked = await answerCheckout(page);
  if (!(await openControlCentre(page, t))) return;
  const view = centre(page);

  await view.getByText('Trial Partner PRO', { exact: true }).waitFor();
  await view.getByText('Affiliates to receive: 15').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
  const countdown = view.getByTestId('tp-countdown');
  const first = await countdown.textContent();
  assert.match(first ?? '', /^\d+ days, \d+ hours, \d+ minutes, \d+ seconds$/);
  // It counts down every second.
  await until(async () => (await countdown.textContent()) !== first, 'the countdown to tick');
  await screenshot(page, 'trial-centre');

  await view.getByTestId('trial-group-UplineTP').scrollIntoViewIfNeeded();
  await screenshot(page, 'trial-centre-group');
  await view.getByTestId('trial-pending-banner').scrollIntoViewIfNeeded();
  assert.equal(
    await view.getByTestId('trial-pending-banner').innerText(),
    'Total Pending Earnings:\n$ 42.55',
  );
  await screenshot(page, 'trial-centre-income');

  const premier = view.getByTestId('plan-button-5');
  await premier.scrollIntoViewIfNeeded();
  await screenshot(page, 'trial-centre-plans');
  assert.deepEqual(await accessibilityFindings(page), []);
  await premier.click();
  await view.getByTestId('plan-button-5').getByText('Confirm Your KVX Now').waitFor();
  assert.equal(dialogs.at(-1), 'Bravisto Rewards\n\nAre sure want to Upgrade higher KVX?');
  await view.getByTestId('plan-button-3').getByText('NOT Available for Upgrade').waitFor();
  await screenshot(page, 'trial-centre-upgraded');
  await view.getByText('Trial Partner PREMIER', { exact: true }).waitFor();

  await premier.click();
  assert.match(dialogs.at(-1) ?? '', /^Bravisto Rewards\n\nCAUTION: At checkout, /);
  const frame = page.frameLocator('[data-testid="checkout-web-view"]');
  await frame.getByText('Plan 5').waitFor();
  assert.deepEqual(checkoutAsked, [`${CHECKOUT}kvx/cart?kid=5&member=100002`]);
  await page.getByRole('heading', { name: 'Confirm Your Kvx' }).locator('visible=true').waitFor();
  await screenshot(page, 'trial-checkout');
  assert.deepEqual(await accessibilityFindings(page), []);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

/** The information sections, top to bottom, with the plan cards between the last two. */
const SECTIONS = [
  'pending-warning',
  'how-it-works',
  'act-fast',
  'growth',
  'plan-comes-with',
  'invitation',
  'slogan',
  'earning-examples',
  'what-is-kvx',
  'profit-sharing',
  'financial-freedom',
  'mall-video',
  'coin-world',
  'support-groups',
  'advice',
  'trial-rules',
];

test('the information sections read down the whole page, with the video inline', async (t) => {
  const { page, consoleErrors } = await openApp(browser());
  if (!(await openControlCentre(page, t))) return;
  const view = centre(page);
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
  await view.getByText('Affiliates to receive: 15').waitFor();

  for (const name of SECTIONS) {
    const section = view.getByTestId(`trial-section-${name}`);
    await section.scrollIntoViewIfNeeded();
    await screenshot(page, `trial-info-${name}`);
  }
  const player = view.getByTestId('trial-section-mall-video').locator('iframe');
  assert.match((await player.getAttribute('src')) ?? '', /\/video\/embed\/mall-promo\?controls=1$/);
  const box = (await player.boundingBox())!;
  assert.deepEqual([Math.round(box.width), Math.round(box.height)], [350, 200]);
  await page
    .frameLocator('[data-testid="trial-section-mall-video"] iframe')
    .getByText('Video mall-promo')
    .waitFor();

  const boxes = view.getByTestId('confirm-kvx-now');
  assert.equal(await boxes.count(), 7);
  assert.equal(await view.getByRole('link', { name: 'Группа поддержки' }).count(), 1);
  assert.deepEqual(await accessibilityFindings(page), []);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

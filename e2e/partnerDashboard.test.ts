/*
 * Checks the partner dashboard for three sample accounts: an established partner, a trial partner
 * and one without earnings. openDashboard signs in and returns the dashboard's locator once the
 * loading marks are gone. That makes the checks for absent elements meaningful, because a count is
 * read at once and does not wait. The tests then look for texts and scroll down the page for
 * pictures.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  STANDIN_URL,
  openApp,
  openSignIn,
  screenshot,
  settle,
  sharedBrowser,
  signIn,
} from './harness';

const browser = sharedBrowser();

/** Signs in and waits until every section of the dashboard shows its data. */
async function openDashboard(page: Page, id: string, password: string) {
  // The order of the waits matters: before the sections are mounted there are no loading marks
  // either, so counting them first could pass on an empty page. The "Membership ID" text shows
  // that content has arrived.
  await openSignIn(page);
  await signIn(page, id, password);
  const dashboard = page.getByTestId('partner-dashboard');
  await dashboard.waitFor();
  await dashboard.getByText('Membership ID').waitFor();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="loading-gate"], [data-testid="daily-loading"]')
        .length === 0,
  );
  return dashboard;
}

/** Scrolls the dashboard's page by `dy` points and lets it settle. */
async function scrollBy(page: Page, dy: number) {
  // Wheel events go to whatever lies under the pointer, so it is placed over the page first. A
  // negative dy scrolls up.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, dy);
  await settle(page);
}

/** Waits for each text, whole, somewhere on the dashboard. */
async function findTexts(dashboard: Locator, texts: string[]) {
  // The order of the texts is free. first() is needed because a text may occur more than once, and
  // waiting on several matches is an error.
  for (const text of texts) {
    await dashboard.getByText(text, { exact: true }).first().waitFor();
  }
}

const socialLinks = (page: Page) => page.getByTestId('social-column');

test('a partner sees every section with its figures, and the social links only at the top', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dashboard = await openDashboard(page, '100001', 'Partner#1');

  await findTexts(dashboard, [
    'My daily Statistics',
    ': 1250.75 VLK',
    ': 299.55 $',
    ': Silver Director',
    'Monthly Income (Pending + Payable)$ 642.3',
    '$ 64.90',
    '72.5%',
    '4/ 6',
    'My Team',
    ': 1,043',
    'Profit-Sharing Projection',
    ': 12,480.5',
    `${STANDIN_URL}/site/lp/paola-shop`,
    'Sofia Marino',
  ]);
  // The trial box belongs to trial accounts and must be missing here.
  assert.equal(await page.getByTestId('trial-box').count(), 0);
  assert.equal(await socialLinks(page).isVisible(), true);
  await settle(page);
  await screenshot(page, 'partner-dashboard-top');

  await scrollBy(page, 700);
  // Once scrolled, the column is gone from the document, not merely invisible.
  assert.equal(await socialLinks(page).count(), 0);
  await screenshot(page, 'partner-dashboard-middle');
  await scrollBy(page, 3000);
  await screenshot(page, 'partner-dashboard-bottom');
  // More than the 700 and 3000 scrolled down so far, so the page surely ends at its top, where the
  // links must return.
  await scrollBy(page, -6000);
  await socialLinks(page).waitFor();

  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a trial partner sees the countdown, the moving warning and the trial figures', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dashboard = await openDashboard(page, 'trialpartner', 'Trial#1');

  await dashboard.getByText('You are still a Trial Partner for').waitFor();
  const countdown = page.getByTestId('trial-countdown');
  const first = await countdown.textContent();
  // Accepts 24 or 25 whole days, as in "24 d : 3 h: 5 m: 9 s".
  assert.match(first ?? '', /^2[45] d : \d+ h: \d+ m: \d+ s$/);
  // A text that differs from the first reading proves that the countdown runs.
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="trial-countdown"]')?.textContent !== before,
    first,
  );
  const confirm = page.getByRole('button', { name: 'Confirm Your KVX NOW!' });
  // null means the attribute is absent, so the button is not marked as disabled.
  assert.equal(await confirm.getAttribute('aria-disabled'), null);

  // The warning is wider than its box, so it moves (leftwards) after its start delay.
  const line = await page
    .locator('[data-testid="kvx-marquee"] [style*="transform"]')
    .first()
    .elementHandle();
  // m41 is the horizontal shift in the computed transform, and 0 when there is none. The function
  // runs inside the page, so it may use nothing from this file.
  const offsetOf = (element: Element) => new DOMMatrix(getComputedStyle(element).transform).m41;
  const before = await line!.evaluate(offsetOf);
  // Moving left lowers the shift, for example from 0 to -12. The same element is measured both
  // times, so another moving part cannot be mistaken for it.
  await page.waitForFunction(
    ({ element, from }) => new DOMMatrix(getComputedStyle(element).transform).m41 < from,
    { element: line!, from: before },
  );

  await findTexts(dashboard, [
    'My Current Pending Income',
    'Report',
    ': 48.2 $',
    'My Trial Program',
    'Upline Trial Partners',
    ': 860',
    'Click Here To Set Landing page',
  ]);
  // A trial partner gets no count of landing page visits.
  assert.equal(await page.getByTestId('landing-visits').count(), 0);
  await screenshot(page, 'trial-dashboard-top');
  await scrollBy(page, 700);
  await screenshot(page, 'trial-dashboard-middle');
  await scrollBy(page, 3000);
  await screenshot(page, 'trial-dashboard-bottom');

  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a partner who has earned nothing sees every section, with 0', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dashboard = await openDashboard(page, 'newpartner', 'Newpartner#1');
  await findTexts(dashboard, [
    'Monthly Income (Pending + Payable)$ 0',
    '$ 0.00',
    ': 0.00 VLK',
    '0/ 6',
  ]);
  // The exact match keeps figures such as "10%" out of the count of three.
  assert.equal(await dashboard.getByText('0%', { exact: true }).count(), 3);
  await screenshot(page, 'zero-partner-dashboard');
  await scrollBy(page, 900);
  await screenshot(page, 'zero-partner-dashboard-middle');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

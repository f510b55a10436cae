import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { logInShownAt, noteLogInShown } from './firstDraw';
import {
  CEILING_MS,
  WEB_URL,
  openSignIn,
  screenshot,
  sharedBrowser,
  signIn,
  until,
} from './harness';

const browser = sharedBrowser();

type Fetch = { path: string; at: number };

/**
 * A fresh page that records every script and font it asks for, and when; fonts are held
 * `fontDelayMs` first, as on a slow network. Requests off loopback are aborted.
 */
async function recordingPage(from: Browser, fontDelayMs = 0) {
  const context = await from.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const fetches: Fetch[] = [];
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await noteLogInShown(page);
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.hostname !== '127.0.0.1') return route.abort();
    if (/\.(js|ttf)$/.test(url.pathname)) fetches.push({ path: url.pathname, at: Date.now() });
    if (url.pathname.endsWith('.ttf') && fontDelayMs > 0) {
      await new Promise((done) => setTimeout(done, fontDelayMs));
    }
    return route.continue().catch(() => undefined);
  });
  return { page, fetches, errors };
}

const named = (fetches: Fetch[], word: string) => fetches.filter((f) => f.path.includes(word));

/** When the page started to fetch a file whose address holds `word`, by the page's clock. */
const fetchStart = (page: Page, word: string) =>
  page.evaluate(
    (part) =>
      performance.getEntriesByType('resource').find((entry) => entry.name.includes(part))
        ?.startTime,
    word,
  );

test('"LOG IN" shows while its font is still on the way, and the carousel is fetched after it', async () => {
  const { page, errors } = await recordingPage(browser(), 4000);
  await page.goto(WEB_URL);
  const shown = await logInShownAt(page, CEILING_MS);
  assert.ok(shown < 4000, `"LOG IN" took ${shown} ms: it waited for its font`);
  await screenshot(page, 'first-screen-fallback-font');

  // The slider then turns into the carousel: its dots show and move to their picture.
  await page.getByRole('button', { name: 'Slide 3 of 3' }).first().waitFor();
  const carousel = await fetchStart(page, 'CarouselSlides-');
  assert.ok(
    carousel !== undefined && carousel > shown,
    `carousel at ${carousel}, "LOG IN" at ${shown}`,
  );
  await page.getByRole('button', { name: 'Slide 3 of 3' }).first().click();
  await page.waitForFunction(
    () => document.fonts.check('16px "Poppins-Bold"') && document.fonts.status === 'loaded',
    undefined,
  );
  await screenshot(page, 'first-screen-carousel');
  assert.deepEqual(errors, []);
});

test('with the sign-in form open the areas are fetched ahead: signing in fetches no script', async () => {
  const { page, fetches, errors } = await recordingPage(browser());
  await page.goto(WEB_URL);
  await logInShownAt(page, CEILING_MS);
  await openSignIn(page);
  // Idle prefetch: every area's code and the icon families arrive while the form is open.
  const ahead = ['Partner', 'Shopper', 'Affiliate', 'Merchant'].map((area) => `${area}Navigator-`);
  ahead.push('MaterialCommunityIcons-', 'MaterialCommunityIcons.');
  await until(
    () => ahead.every((word) => named(fetches, word).length > 0),
    'every area fetched ahead',
  );
  await page.waitForLoadState('networkidle');
  const pressed = Date.now();
  await signIn(page, '100001', 'Partner#1');
  await page.getByTestId('partner-dashboard').getByText(': 1250.75 VLK').first().waitFor();
  await screenshot(page, 'signin-partner-dashboard');
  assert.deepEqual(
    fetches.filter((f) => f.at >= pressed && f.path.endsWith('.js')).map((f) => f.path),
    [],
  );
  assert.deepEqual(errors, []);
});

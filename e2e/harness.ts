/**
 * Browser test harness: the stand-in and the built web app on the loopback ports that
 * `e2e/run.ts` chose, and Debian's chromium driven by playwright-core. Every request that is not
 * to loopback is aborted.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_MISSING, findChromium } from '../scripts/preflight.cjs';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8090';
/** The stand-in the tests run against (the app's scripts are served pointing at it). */
export const STANDIN_URL = process.env.E2E_STANDIN_URL ?? 'http://127.0.0.1:4010';
export const ARTIFACTS = join(__dirname, 'artifacts');

function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(CHROMIUM_MISSING);
  return found;
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const isLoopback = (url: string): boolean => {
  try {
    const { hostname, protocol } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:') return true;
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
};

/**
 * The one limit of every wait in the browser tests. A test waits for what it needs to see (the
 * figures, the reply, the dialog), never a fixed time; on a busy machine that only takes
 * longer, so the limit is generous: reaching it means the thing never came.
 */
export const CEILING_MS = 90_000;

/** A fresh context (own storage, phone-sized) whose every wait is bounded by the ceiling. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  context.setDefaultTimeout(CEILING_MS);
  return context;
}

export type AppPage = { page: Page; consoleErrors: string[] };

/** A fresh page (own storage) of the web app, phone-sized. */
export async function openApp(browser: Browser, path = '/'): Promise<AppPage> {
  const page = await (await phoneContext(browser)).newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  await page.route('**/*', (route) =>
    isLoopback(route.request().url()) ? route.continue() : route.abort(),
  );
  await page.goto(WEB_URL + path);
  return { page, consoleErrors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  if (!existsSync(ARTIFACTS)) mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** Launches the browser before the file's tests and closes it after them. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not running');
    return browser;
  };
}

/** Answers every alert and confirm with OK and keeps their texts. */
export function watchDialogs(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

/** Waits until `check()` holds (a dialog shown, a request seen), up to the ceiling. */
export async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (const end = Date.now() + CEILING_MS; !(await check());) {
    if (Date.now() > end) throw new Error(`gave up waiting: ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** What moves for ever and so never comes to rest: the sideways-running text. */
const RESTLESS = '[data-testid="kvx-marquee"]';

/**
 * Waits until the screen is at rest: for several frames in a row nothing has moved, changed
 * size or faded (slides, fades, scrolls and drawers have finished), leaving out spinners and
 * what never rests. Before a screenshot, or before pressing what an animation brings in.
 */
export async function settle(page: Page): Promise<void> {
  const token = Math.random();
  await page.waitForFunction(
    ({ token, restless }) => {
      const busy = document
        .getAnimations()
        .map((a) => (a.effect as KeyframeEffect | null)?.target)
        .filter((t): t is Element => t instanceof Element);
      const shape = [...document.querySelectorAll('body *')]
        .filter((el) => !el.closest(restless) && !busy.some((b) => b.contains(el)))
        .map((el) => {
          const { x, y, width, height } = el.getBoundingClientRect();
          const opacity = (el as HTMLElement).style?.opacity ?? '';
          return `${Math.round(x)},${Math.round(y)},${Math.round(width)},${Math.round(height)},${opacity}`;
        })
        .join(';');
      const seen = window as unknown as {
        settling?: { token: number; shape: string; still: number };
      };
      if (seen.settling?.token === token && seen.settling.shape === shape) seen.settling.still += 1;
      else seen.settling = { token, shape, still: 0 };
      return seen.settling.still >= 5;
    },
    { token, restless: RESTLESS },
    { polling: 'raf' },
  );
}

/** From the public dashboard to the sign-in form, as a member or a merchant. */
export async function openSignIn(page: Page, as: 'Member' | 'Merchant' = 'Member') {
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByRole('radio', { name: as }).click();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByPlaceholder('Email Id / Member Id').waitFor();
}

/** Fills the sign-in form and presses "Log in". */
export async function signIn(page: Page, id: string, password: string) {
  await page.getByPlaceholder('Email Id / Member Id').fill(id);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

/** Opens the side drawer with the menu button of the screen on display. */
export async function openDrawer(page: Page) {
  await page.locator('[data-testid="drawer-menu-button"]:visible').click();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect().left ?? -1) >=
      0,
  );
  // Let the slide-in finish before reading or pressing rows.
  await settle(page);
}

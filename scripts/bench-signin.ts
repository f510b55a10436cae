/**
 * Sign-in benchmark: how many round trips lie between pressing "Log in" and the dashboard's
 * figures, for each member kind and the merchant, over a slow network.
 *
 *   npm run bench:signin [-- --delay-ms 300] [--build dist]
 *
 * Serves the web build and the stand-in on free loopback ports (the build's scripts pointing at
 * that stand-in, as in the browser tests) and holds every reply in the browser, scripts, fonts
 * and API alike, `--delay-ms` milliseconds. Each kind signs in from a cold page after the
 * sign-in form has stood open until the page went quiet (a member takes that long to type).
 * Prints, per kind, the time from the press to the first figure drawn, that time in held
 * replies, and the round trips to the data: the longest chain of requests, each started after an
 * earlier one was answered, that ends in a server reply answered before the figure showed.
 * Target: 2 (the sign-in, then the dashboard's data).
 */
import { join, resolve } from 'node:path';
import type { Page, Request } from 'playwright-core';
import { portOf, serveBuild, startStandIn } from '../dev-server';
import { launch, openSignIn, signIn } from '../e2e/harness';

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

type Kind = {
  name: string;
  as: 'Member' | 'Merchant';
  id: string;
  password: string;
  /** Resolves once the dashboard shows a figure from the server. */
  figure: (page: Page) => Promise<unknown>;
};

const text = (value: string) => (page: Page) =>
  page.getByText(value, { exact: true }).first().waitFor({ timeout: 120_000 });

const kinds: Kind[] = [
  {
    name: 'Partner',
    as: 'Member',
    id: '100001',
    password: 'Partner#1',
    figure: text(': 1250.75 VLK'),
  },
  {
    name: 'Trial Partner',
    as: 'Member',
    id: 'trialpartner',
    password: 'Trial#1',
    figure: (page) =>
      page.waitForFunction(
        () =>
          /\d+ d :/.test(
            document.querySelector('[data-testid="trial-countdown"]')?.textContent ?? '',
          ),
        undefined,
        { timeout: 120_000, polling: 'raf' },
      ),
  },
  { name: 'Shopper', as: 'Member', id: 'shopper', password: 'Shopper#1', figure: text('$ 36.9') },
  {
    name: 'Affiliate',
    as: 'Member',
    id: 'affiliate',
    password: 'Affiliate#1',
    figure: text(': 74.15$'),
  },
  {
    name: 'Merchant',
    as: 'Merchant',
    id: 'merchant',
    password: 'Merchant#1',
    figure: text(': $1,482.60'),
  },
];

type Trip = { start: number; answered: number; done: boolean; depth: number; url: string };

// The stand-in's services; everything else is the build's own files.
const isServerCall = (url: string) =>
  /^\/(api|newsletter|chat|deals|geo)\//.test(new URL(url).pathname);

/**
 * Holds every request of the page `delayMs` and keeps when each started and was answered, with
 * its place in the chain: one more than the deepest request answered before it started.
 */
function holdRequests(page: Page, delayMs: number) {
  const trips = new Map<Request, Trip>();
  let since = Infinity;
  const all = () => [...trips.values()];
  const settle = (request: Request) => {
    const trip = trips.get(request);
    if (trip) trip.done = true;
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  const ready = page.route('**/*', async (route) => {
    const request = route.request();
    if (new URL(request.url()).hostname !== '127.0.0.1') return route.abort();
    const start = performance.now();
    const before = all().filter((t) => t.start >= since && t.answered <= start);
    const depth = start >= since ? 1 + Math.max(0, ...before.map((t) => t.depth)) : 0;
    // Answered when the hold ends: the browser hears of it before we hear it finished.
    trips.set(request, {
      start,
      answered: start + delayMs,
      done: false,
      depth,
      url: request.url(),
    });
    await new Promise((done) => setTimeout(done, delayMs));
    await route.continue().catch(() => undefined);
  });
  return {
    ready,
    /** Counts chains from now on. */
    mark() {
      since = performance.now();
      return since;
    },
    inFlight: () => all().filter((t) => !t.done).length,
    /** The deepest chain ending in a server reply answered by `at`, and every request by then. */
    chain(at: number) {
      const answered = all().filter((t) => t.depth > 0 && t.answered <= at);
      const calls = answered.filter((t) => isServerCall(t.url));
      const depth = Math.max(0, ...calls.map((t) => t.depth));
      return { depth, steps: answered.sort((a, b) => a.depth - b.depth) };
    },
  };
}

async function quiet(inFlight: () => number, ms: number) {
  let calm = 0;
  while (calm < ms) {
    await new Promise((done) => setTimeout(done, 100));
    calm = inFlight() === 0 ? calm + 100 : 0;
  }
}

async function main(): Promise<number> {
  const delayMs = Number(option('delay-ms', '300'));
  const dist = resolve(option('build', join(__dirname, '..', 'dist')));
  const verbose = process.argv.includes('--verbose');
  const standIn = await startStandIn(0);
  let web;
  try {
    web = await serveBuild(dist, 0, `http://127.0.0.1:${portOf(standIn)}`);
  } catch (error) {
    standIn.close();
    console.error((error as Error).message);
    return 1;
  }
  const browser = await launch();
  let worst = 0;
  try {
    console.log(`every reply held ${delayMs} ms; from "Log in" to the first figure:`);
    for (const kind of kinds) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const held = holdRequests(page, delayMs);
      await held.ready;
      await page.goto(`http://127.0.0.1:${portOf(web)}/`);
      await openSignIn(page, kind.as);
      // What the form fetches while it stands open is in before the member has typed.
      await quiet(held.inFlight, Math.max(1000, 2 * delayMs));
      const pressed = held.mark();
      await signIn(page, kind.id, kind.password);
      await kind.figure(page);
      const shown = performance.now();
      const { depth, steps } = held.chain(shown);
      worst = Math.max(worst, depth);
      const ms = shown - pressed;
      console.log(
        `  ${kind.name.padEnd(14)} ${ms.toFixed(0).padStart(6)} ms = ${(ms / delayMs).toFixed(1)} held replies; ` +
          `${depth} round trips to the data`,
      );
      if (verbose) {
        for (const step of steps)
          console.log(`      ${step.depth}  ${step.url.replace(/^http:\/\/[^/]+/, '')}`);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    standIn.close();
    web.close();
  }
  console.log(`most round trips to the data: ${worst} (target 2: the sign-in, then the data)`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

/**
 * Start-up benchmark: serves a web build and the stand-in on loopback (the build served
 * talking to that stand-in) and prints the median time from navigation to the public
 * dashboard's "LOG IN" over cold loads in headless chromium. Reported, not asserted: timings
 * vary with the machine.
 *
 *   npm run bench:start [-- <build dir> [<runs>]] [--api-port N] [--throttle N]
 *
 * --api-port N   the stand-in's port (default: a free one)
 * --throttle N   slow the browser's CPU N times (chromium's own throttling), e.g. 4 for a slow phone
 */
import type { Server } from 'node:http';
import type { Browser } from 'playwright-core';
import { join, resolve } from 'node:path';
import { listenProblem, portOf, serveBuild, startStandIn } from '../dev-server';
import { launch } from '../e2e/harness';

const USAGE = 'usage: npm run bench:start -- [<build dir> [<runs>]] [--api-port N] [--throttle N]';

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

type Options = { dist: string; runs: number; apiPort: number; throttle: number };

function options(argv: string[]): Options {
  const named: Record<string, number> = { '--api-port': 0, '--throttle': 1 };
  const positional: string[] = [];
  for (let i = 0; i < argv.length; i += 1) {
    if (!(argv[i] in named)) {
      positional.push(argv[i]);
      continue;
    }
    const value = Number(argv[i + 1]);
    if (!Number.isFinite(value)) throw new Error(USAGE);
    named[argv[i]] = value;
    i += 1;
  }
  const [dist = join(__dirname, '..', 'dist'), runs = '20', ...rest] = positional;
  const apiPort = named['--api-port'];
  const throttle = named['--throttle'];
  const valid =
    !rest.length &&
    Number.isInteger(Number(runs)) &&
    Number(runs) > 0 &&
    Number.isInteger(apiPort) &&
    apiPort >= 0 &&
    apiPort <= 65535 &&
    throttle >= 1;
  if (!valid) throw new Error(USAGE);
  return { dist: resolve(dist), runs: Number(runs), apiPort, throttle };
}

async function main(): Promise<void> {
  const { dist, runs, apiPort, throttle } = options(process.argv.slice(2));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  const times: number[] = [];
  try {
    const standIn = await startStandIn(apiPort).catch((error: unknown) => {
      throw new Error(
        listenProblem(error, apiPort, '`--api-port N`, or leave it out for a free one'),
      );
    });
    servers.push(standIn);
    const standInUrl = `http://127.0.0.1:${portOf(standIn)}`;
    const web = await serveBuild(dist, 0, standInUrl);
    servers.push(web);
    const url = `http://127.0.0.1:${portOf(web)}/`;
    browser = await launch();
    // One warm-up load so the first measured run does not pay for the browser's own start.
    for (let run = -1; run < runs; run += 1) {
      // A fresh context has an empty cache and storage: every load is cold and signed out.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      if (throttle > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      }
      await page.route('**/*', (route) =>
        new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
      );
      await page.goto(url, { waitUntil: 'commit' });
      const shown = await page.waitForFunction(
        () => (document.body?.innerText.includes('LOG IN') ? performance.now() : 0),
        undefined,
        { polling: 'raf', timeout: 120000 },
      );
      const ms = (await shown.jsonValue()) as number;
      if (run >= 0) times.push(ms);
      await context.close();
    }
    console.log(`build: ${dist}, stand-in: ${standInUrl}`);
  } finally {
    await browser?.close();
    servers.forEach((server) => server.close());
  }
  console.log(`runs (ms): ${times.map((t) => t.toFixed(0)).join(' ')}`);
  console.log(
    `median time from navigation to "LOG IN" on the public dashboard: ${median(times).toFixed(0)} ms ` +
      `over ${runs} cold loads, CPU ${throttle > 1 ? `throttled ${throttle}x` : 'not throttled'}`,
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

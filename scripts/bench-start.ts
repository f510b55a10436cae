/**
 * Start-up benchmark: serves a web build and the stand-in on loopback and prints the median
 * time from navigation to the public dashboard's "LOG IN" over cold loads in headless chromium.
 * Reported, not asserted: timings vary with the machine.
 *
 *   npm run bench:start [-- <build dir> [<runs>]]
 */
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { startStandIn, startWebServer } from '../dev-server';
import { launch } from '../e2e/harness';

// The web build talks to the stand-in at this port unless built with another API root.
const STAND_IN_PORT = Number(process.env.STANDIN_PORT ?? 4010);

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main(): Promise<number> {
  const dist = resolve(process.argv[2] ?? join(__dirname, '..', 'dist'));
  const runs = Number(process.argv[3] ?? 20);
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`No web build in ${dist}: run \`npm run build:web\` first`);
    return 1;
  }
  const standIn = await startStandIn(STAND_IN_PORT);
  const web = await startWebServer(dist, 0);
  const url = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
  const browser = await launch();
  const times: number[] = [];
  try {
    // One warm-up load so the first measured run does not pay for the browser's own start.
    for (let run = -1; run < runs; run += 1) {
      // A fresh context has an empty cache and storage: every load is cold and signed out.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.route('**/*', (route) =>
        new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
      );
      await page.goto(url, { waitUntil: 'commit' });
      const shown = await page.waitForFunction(
        () => (document.body?.innerText.includes('LOG IN') ? performance.now() : 0),
        undefined,
        { polling: 'raf', timeout: 60000 },
      );
      const ms = (await shown.jsonValue()) as number;
      if (run >= 0) times.push(ms);
      await context.close();
    }
  } finally {
    await browser.close();
    standIn.close();
    web.close();
  }
  console.log(`runs: ${times.map((t) => t.toFixed(0)).join(' ')}`);
  console.log(`median time to "LOG IN": ${median(times).toFixed(0)} ms over ${runs} cold loads`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

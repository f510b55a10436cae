/**
 * How long the Partner dashboard takes to load over a slow network, in round trips.
 *
 *   npm run bench:dashboard [-- --delay-ms 300] [--api-port N]
 *
 * Starts the stand-in on a free loopback port holding every reply `--delay-ms` milliseconds,
 * then opens the dashboard signed in as the sample partner through the same render the screen
 * tests use, its requests sent over real HTTP to that stand-in. Prints the time until every
 * section of the dashboard shows its data (every load answered and drawn, no spinner left)
 * divided by one request's round trip from the same page. Target: at most 2
 * (loaded one after another, the eleven loads take about 11).
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const freePort = () =>
  new Promise<number>((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });

async function main() {
  const delayMs = option('delay-ms', '300');
  // `--bench member-dashboards` measures the Shopper and Affiliate dashboards instead.
  const benchName = option('bench', 'dashboard');
  // The stand-in's port: a free one unless --api-port names one.
  const port = Number(option('api-port', '0')) || (await freePort());
  const standIn = spawn(
    process.execPath,
    [
      join(root, 'node_modules/tsx/dist/cli.mjs'),
      'dev-server/index.ts',
      '--port',
      String(port),
      '--delay-ms',
      delayMs,
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const stop = () => {
    if (standIn.exitCode === null) standIn.kill();
  };
  process.on('exit', stop);
  await new Promise<void>((done, fail) => {
    standIn.stdout?.on('data', (chunk: Buffer) => {
      if (String(chunk).includes('Stand-in server')) done();
    });
    standIn.once('exit', () => fail(new Error(`The stand-in did not start on port ${port}.`)));
  });

  const bench = spawn(
    process.execPath,
    [
      join(root, 'node_modules/jest/bin/jest.js'),
      '--config',
      `scripts/bench-${benchName}.jest.config.js`,
      '--runInBand',
      '--silent=false',
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        TZ: 'UTC',
        BENCH_STANDIN: `127.0.0.1:${port}`,
        BENCH_DELAY_MS: delayMs,
      },
    },
  );
  const code = await new Promise<number>((done) => bench.once('exit', (c) => done(c ?? 1)));
  stop();
  process.exit(code);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

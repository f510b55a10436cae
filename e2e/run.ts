/**
 * Serves the web build and the stand-in on free loopback ports, then runs every browser test
 * against them, so a second copy (or anything else on the usual ports) does not get in the way.
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { portOf, startStandIn, startWebServer } from '../dev-server';
import { BUILT_STANDIN_URL } from './harness';

async function main(): Promise<number> {
  const dist = join(__dirname, '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    console.error('No web build in dist/: run `npm run build:web` first');
    return 1;
  }
  const scripts = readdirSync(dist, { recursive: true, encoding: 'utf8' }).filter((f) =>
    f.endsWith('.js'),
  );
  if (!scripts.some((f) => readFileSync(join(dist, f), 'utf8').includes(BUILT_STANDIN_URL))) {
    console.error(
      `The web build in dist/ does not use the stand-in at ${BUILT_STANDIN_URL}: run \`npm run build:web\` with the default settings`,
    );
    return 1;
  }
  const standIn = await startStandIn(0);
  const standInUrl = `http://127.0.0.1:${portOf(standIn)}`;
  // The build has the stand-in's usual address baked in: its scripts are served with this one.
  const web = await startWebServer(dist, 0, { from: BUILT_STANDIN_URL, to: standInUrl });
  const webUrl = `http://127.0.0.1:${portOf(web)}`;
  // `npm run test:e2e -- mail accessibility` runs only the files whose names hold one of the words.
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.test.ts') && (!only.length || only.some((w) => f.includes(w))))
    .map((f) => join(__dirname, f));
  // The servers live in this process, so the tests must run beside it, not block it.
  const code = await new Promise<number>((done) =>
    spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      stdio: 'inherit',
      env: { ...process.env, E2E_WEB_URL: webUrl, E2E_STANDIN_URL: standInUrl },
    }).on('exit', (status) => done(status ?? 1)),
  );
  standIn.close();
  web.close();
  return code;
}

main().then((code) => process.exit(code));

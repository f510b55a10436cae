/** Serves the web build and the stand-in, then runs every browser test against them. */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { startStandIn, startWebServer } from '../dev-server';

async function main(): Promise<number> {
  const dist = join(__dirname, '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    console.error('No web build in dist/: run `npm run build:web` first');
    return 1;
  }
  const standIn = await startStandIn(4010);
  const web = await startWebServer(dist, 8090);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => join(__dirname, f));
  // The servers live in this process, so the tests must run beside it, not block it.
  const code = await new Promise<number>((done) =>
    spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      stdio: 'inherit',
      env: { ...process.env, E2E_WEB_URL: 'http://127.0.0.1:8090' },
    }).on('exit', (status) => done(status ?? 1)),
  );
  standIn.close();
  web.close();
  return code;
}

main().then((code) => process.exit(code));

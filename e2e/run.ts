/**
 * Serves the web build and the stand-in on free loopback ports, then runs every browser test
 * against them, so a second copy (or anything else on the usual ports) does not get in the way.
 *
 *   npm run test:e2e [-- <word> ...]   only the files whose names hold one of the words
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { portOf, serveBuild, startStandIn } from '../dev-server';

/** The test files to run, or the words that name none (a typo must not pass as a green run). */
function pickFiles(all: string[], words: string[]): { files: string[]; unmatched: string[] } {
  const tests = all.filter((f) => f.endsWith('.test.ts'));
  return {
    files: words.length ? tests.filter((f) => words.some((w) => f.includes(w))) : tests,
    unmatched: words.filter((w) => !tests.some((f) => f.includes(w))),
  };
}

async function main(): Promise<number> {
  const { files, unmatched } = pickFiles(readdirSync(__dirname), process.argv.slice(2));
  if (unmatched.length || !files.length) {
    console.error(
      `No browser test file name holds ${unmatched.map((w) => `"${w}"`).join(', ') || 'a test'}: the files are e2e/*.test.ts.`,
    );
    return 1;
  }
  const standIn = await startStandIn(0);
  const standInUrl = `http://127.0.0.1:${portOf(standIn)}`;
  const web = await serveBuild(join(__dirname, '..', 'dist'), 0, standInUrl).catch(
    (error: unknown) => {
      standIn.close();
      throw error;
    },
  );
  const webUrl = `http://127.0.0.1:${portOf(web)}`;
  // The servers live in this process, so the tests must run beside it, not block it.
  const code = await new Promise<number>((done) =>
    spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        ...files.map((f) => join(__dirname, f)),
      ],
      {
        stdio: 'inherit',
        env: { ...process.env, E2E_WEB_URL: webUrl, E2E_STANDIN_URL: standInUrl },
      },
    ).on('exit', (status) => done(status ?? 1)),
  );
  standIn.close();
  web.close();
  return code;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}

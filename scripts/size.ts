/**
 * Size report, with budgets from size-budget.json (bytes are deterministic, so each is a check):
 *
 * - the web build in dist/: the raw and gzip bytes of every script index.html loads at start and
 *   of every chunk loaded on demand; budget: the gzip bytes loaded at start;
 * - the first screen: the scripts the browser fetches from opening the page until "LOG IN" shows
 *   (the build served on loopback, as the browser tests serve it); budget: their gzip bytes;
 * - the phone bundle: the Hermes bytecode file of `expo export --platform android --source-maps`
 *   (the debug information in its own map, as a release build ships it); budget: its bytes.
 *
 *   npm run size [-- <build dir>] [--no-android]
 *
 * The Android export takes a minute or two; `--no-android` leaves it out.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { portOf, serveBuild, startStandIn } from '../dev-server';
import { logInShownAt, noteLogInShown } from '../e2e/firstDraw';
import { launch } from '../e2e/harness';

type Budget = { startGzipBytes: number; firstScreenGzipBytes: number; androidHermesBytes: number };

const root = join(__dirname, '..');
const budgetFile = join(root, 'size-budget.json');
const JS_DIR = '_expo/static/js/web/';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);

function measure(file: string) {
  const code = readFileSync(file);
  return { raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
}

type Row = { path: string; raw: number; gzip: number };

const rows = (dist: string, paths: string[]): Row[] =>
  paths.map((path) => ({ path, ...measure(join(dist, path)) })).sort((a, b) => b.gzip - a.gzip);

function print(title: string, list: Row[]) {
  console.log(`\n${title}${'raw'.padStart(64 - title.length)}${'gzip'.padStart(11)}`);
  for (const row of list) {
    const name = row.path.replace(JS_DIR, '');
    console.log(`  ${name.padEnd(60).slice(0, 60)}${kb(row.raw)} ${kb(row.gzip)}`);
  }
}

const sum = (list: Row[], key: 'raw' | 'gzip') => list.reduce((total, row) => total + row[key], 0);

/** The paths (under the build) of the scripts a cold page fetches until "LOG IN" shows. */
async function firstScreenScripts(dist: string): Promise<string[]> {
  const standIn = await startStandIn(0);
  const web = await serveBuild(dist, 0, `http://127.0.0.1:${portOf(standIn)}`);
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
    await noteLogInShown(page);
    await page.goto(`http://127.0.0.1:${portOf(web)}/`);
    const before = await logInShownAt(page);
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until)
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js')),
      before,
    );
    return [...new Set(scripts.map((path) => path.slice(1)))];
  } finally {
    await browser.close();
    standIn.close();
    web.close();
  }
}

/** The bytes of the Hermes file of a fresh Android export. */
function androidHermesBytes(): number | undefined {
  const out = mkdtempSync(join(tmpdir(), 'size-android-'));
  try {
    const started = Date.now();
    const run = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules/expo/bin/cli'),
        'export',
        '--platform',
        'android',
        '--source-maps',
        '--output-dir',
        out,
      ],
      { cwd: root, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' }, encoding: 'utf8' },
    );
    if (run.status !== 0) {
      console.error(run.stdout, run.stderr);
      return undefined;
    }
    const dir = join(out, '_expo/static/js/android');
    const file = readdirSync(dir).find((name) => name.endsWith('.hbc'));
    if (!file) return undefined;
    console.log(`\nAndroid export (${((Date.now() - started) / 1000).toFixed(0)} s): ${file}`);
    return statSync(join(dir, file)).size;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** One figure against its budget: prints it and says whether it fits. */
function check(what: string, bytes: number, budget: number, advice: string): boolean {
  console.log(`${what}: ${bytes} bytes (budget ${budget})`);
  if (bytes <= budget) return true;
  console.error(`${what} exceeds the budget by ${bytes - budget} bytes: ${advice}`);
  return false;
}

const RAISE = 'or raise the budget in size-budget.json in its own change, saying why.';

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const dist = resolve(args.find((arg) => !arg.startsWith('--')) ?? join(root, 'dist'));
  const html = join(dist, 'index.html');
  if (!existsSync(html)) {
    console.error(`No web build in ${dist}: run \`npm run build:web\` first`);
    return 1;
  }
  const budget = JSON.parse(readFileSync(budgetFile, 'utf8')) as Budget;
  const atStart = [
    ...readFileSync(html, 'utf8').matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g),
  ].map((match) => match[1]);
  const onDemand = readdirSync(join(dist, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => JS_DIR + name)
    .filter((path) => !atStart.includes(path));

  const start = rows(dist, atStart);
  print('Loaded at start (index.html)', start);
  print('Loaded on demand', rows(dist, onDemand));
  const firstScreen = rows(dist, await firstScreenScripts(dist));
  print('Fetched before "LOG IN" shows', firstScreen);
  console.log('');

  let fits = check(
    'Start files, gzip',
    sum(start, 'gzip'),
    budget.startGzipBytes,
    `load the new code on demand, ${RAISE}`,
  );
  if (start.some((row) => row.path.includes('/__common-'))) {
    console.log(
      '  __common holds the code that two on-demand chunks share, and it loads at start: ' +
        'give a shared screen or library its own import() to keep it out.',
    );
  }
  fits =
    check(
      'First screen scripts, gzip',
      sum(firstScreen, 'gzip'),
      budget.firstScreenGzipBytes,
      `fetch what the first screen does not draw at once after it has been drawn, ${RAISE}`,
    ) && fits;

  if (!args.includes('--no-android')) {
    const hermes = androidHermesBytes();
    if (hermes === undefined) {
      console.error('The Android export failed (output above).');
      return 1;
    }
    fits =
      check(
        'Android Hermes bytecode',
        hermes,
        budget.androidHermesBytes,
        `a phone loads everything imported anywhere: import a lighter library, ${RAISE}`,
      ) && fits;
  }
  return fits ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

/**
 * Size report of the web build in dist/: the raw and gzip bytes of every script index.html
 * loads at start and of every chunk loaded on demand. Fails when the gzip bytes loaded at start
 * exceed the budget in size-budget.json (bytes are deterministic, so this is a check).
 *
 *   npm run size [-- <build dir>]
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

type Budget = { startGzipBytes: number };

const budgetFile = join(__dirname, '..', 'size-budget.json');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);

function measure(file: string) {
  const code = readFileSync(file);
  return { raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
}

function main(): number {
  const dist = resolve(process.argv[2] ?? join(__dirname, '..', 'dist'));
  const html = join(dist, 'index.html');
  if (!existsSync(html)) {
    console.error(`No web build in ${dist}: run \`npm run build:web\` first`);
    return 1;
  }
  const budget = JSON.parse(readFileSync(budgetFile, 'utf8')) as Budget;
  const atStart = [
    ...readFileSync(html, 'utf8').matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g),
  ].map((match) => match[1]);
  const jsDir = join(dist, '_expo', 'static', 'js', 'web');
  const onDemand = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `_expo/static/js/web/${name}`)
    .filter((path) => !atStart.includes(path));

  const rows = (paths: string[]) =>
    paths.map((path) => ({ path, ...measure(join(dist, path)) })).sort((a, b) => b.gzip - a.gzip);
  const print = (title: string, list: ReturnType<typeof rows>) => {
    console.log(`\n${title}${'raw'.padStart(64 - title.length)}${'gzip'.padStart(11)}`);
    for (const row of list) {
      const name = row.path.replace('_expo/static/js/web/', '');
      console.log(`  ${name.padEnd(60).slice(0, 60)}${kb(row.raw)} ${kb(row.gzip)}`);
    }
  };

  const start = rows(atStart);
  print('Loaded at start (index.html)', start);
  print('Loaded on demand', rows(onDemand));
  const raw = start.reduce((sum, row) => sum + row.raw, 0);
  const gzip = start.reduce((sum, row) => sum + row.gzip, 0);
  console.log(`\nAt start: ${raw} bytes raw, ${gzip} bytes gzip (budget ${budget.startGzipBytes})`);
  if (start.some((row) => row.path.includes('/__common-'))) {
    console.log(
      '__common holds the code that two on-demand chunks share, and it loads at start: ' +
        'give a shared screen or library its own import() to keep it out.',
    );
  }
  if (gzip > budget.startGzipBytes) {
    console.error(
      `The start files exceed the budget by ${gzip - budget.startGzipBytes} gzip bytes: ` +
        'load the new code on demand, or raise the budget in size-budget.json in its own change.',
    );
    return 1;
  }
  return 0;
}

process.exit(main());

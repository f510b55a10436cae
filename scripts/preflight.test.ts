import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { nodeProblem } from './preflight.cjs';

const script = join(__dirname, 'preflight.cjs');

test.each([
  ['18.19.0', true],
  ['20.19.3', true],
  ['20.19.4', false],
  ['20.20.2', false],
  ['22.0.0', false],
])('Node %s is refused: %s', (version, refused) => {
  const problem = nodeProblem(version);
  if (!refused) return expect(problem).toBeNull();
  expect(problem).toContain(`Node 20.19.4 or later, and this is Node ${version}`);
  expect(problem).toContain('.nvmrc');
});

describe('the chromium check', () => {
  // A PATH with node and nothing else, so no browser is found on it.
  const bare = mkdtempSync(join(tmpdir(), 'preflight-'));
  symlinkSync(process.execPath, join(bare, 'node'));
  afterAll(() => rmSync(bare, { recursive: true, force: true }));

  const run = (env: Record<string, string>) => {
    const base: NodeJS.ProcessEnv = { ...process.env, PATH: bare };
    delete base.CHROMIUM_PATH;
    return spawnSync(process.execPath, [script, '--chromium'], {
      env: { ...base, ...env },
      encoding: 'utf8',
    });
  };

  test.each([
    ['no browser on PATH', {}, /^No chromium for the browser tests/],
    ['CHROMIUM_PATH naming no file', { CHROMIUM_PATH: join(bare, 'chromium') }, /is not an exec/],
    ['CHROMIUM_PATH naming a plain file', { CHROMIUM_PATH: script }, /is not an executable/],
  ])('%s fails with one line naming the fix', (_case, env, reason) => {
    const { status, stderr } = run(env);
    expect(status).toBe(1);
    expect(stderr.trimEnd().split('\n')).toHaveLength(1);
    expect(stderr).toMatch(reason);
    expect(stderr).toContain('`apt-get install chromium`');
    expect(stderr).toContain('CHROMIUM_PATH');
  });

  test('an executable CHROMIUM_PATH passes', () => {
    expect(run({ CHROMIUM_PATH: process.execPath }).status).toBe(0);
  });
});

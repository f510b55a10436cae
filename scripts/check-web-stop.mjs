/**
 * Starts `npm run web` (scripts/web.mjs) on free ports, stops it the ways it gets stopped, and
 * checks that no process of it and no listener on its ports is left, and what it exits with.
 * Linux only: it reads the process tree from /proc.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const script = join(dirname(fileURLToPath(import.meta.url)), 'web.mjs');
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
/** Ends with `value` after `ms` unless the process is done before. */
const after = (ms, value) => new Promise((done) => setTimeout(done, ms, value).unref());

/** A port nothing listens on just now. */
const freePort = () =>
  new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });

const listening = (port) =>
  new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });

/** Every live process below `root`, as pid -> command line. */
function descendants(root) {
  const parents = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // "pid (comm) state ppid ...": comm may hold spaces and parentheses.
      const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (state !== 'Z') parents.set(Number(name), Number(ppid));
    } catch {
      // gone meanwhile
    }
  }
  const found = new Map();
  let grew = true;
  while (grew) {
    grew = false;
    for (const [pid, ppid] of parents) {
      if (!found.has(pid) && (ppid === root || found.has(ppid))) {
        found.set(pid, readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ').trim());
        grew = true;
      }
    }
  }
  return found;
}

const alive = (pid) => {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z';
  } catch {
    return false;
  }
};

async function until(what, check, ms) {
  for (const end = Date.now() + ms; Date.now() < end; await sleep(200)) {
    if (await check()) return;
  }
  assert.fail(`timed out waiting for ${what}`);
}

/** Starts the web script on free ports and waits until both servers listen. */
async function startWeb(viaNpm = false) {
  const ports = { web: await freePort(), api: await freePort() };
  const args = ['--port', String(ports.web), '--api-port', String(ports.api)];
  const child = viaNpm
    ? spawn('npm', ['run', '--silent', 'web', '--', ...args], {
        cwd: join(dirname(script), '..'),
        stdio: ['ignore', 'pipe', 'pipe'],
      })
    : spawn(process.execPath, [script, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((done) => child.on('exit', (code) => done(code)));
  await until(
    'both servers to listen',
    async () => (await listening(ports.web)) && (await listening(ports.api)),
    90000,
  ).catch((error) => {
    child.kill('SIGKILL');
    throw new Error(`${error.message}; it printed:\n${output}`);
  });
  return { child, ports, exited, output: () => output };
}

/** Waits for the script to end and checks that nothing it started lives on. */
async function assertAllGone(web, tree, expectedCode) {
  const code = await Promise.race([web.exited, after(20000, 'still running')]);
  assert.notEqual(code, 'still running', web.output());
  if (expectedCode !== undefined) assert.equal(code, expectedCode, web.output());
  await until(
    'its processes to end',
    () => [...tree.keys()].every((pid) => !alive(pid)),
    5000,
  ).catch(() => {
    const left = [...tree].filter(([pid]) => alive(pid)).map(([pid, cmd]) => `${pid} ${cmd}`);
    assert.fail(`left behind:\n${left.join('\n')}`);
  });
  assert.equal(await listening(web.ports.web), false, 'the web app port still listens');
  assert.equal(await listening(web.ports.api), false, 'the stand-in port still listens');
}

for (const [signal, viaNpm] of [
  ['SIGTERM', false],
  ['SIGINT', false],
  ['SIGTERM', true],
]) {
  const to = viaNpm ? '`npm run web`' : 'the script';
  test(`${signal} to ${to} stops both servers and everything they started`, async () => {
    const web = await startWeb(viaNpm);
    const tree = descendants(web.child.pid);
    assert.ok(tree.size >= 2, 'both servers run');
    web.child.kill(signal);
    // npm reports its stopped script its own way; the script itself ends with 0.
    await assertAllGone(web, tree, viaNpm ? undefined : 0);
  });
}

test('the stand-in crashing stops the web app and gives its exit code', async () => {
  const web = await startWeb();
  const tree = descendants(web.child.pid);
  const standIn = [...tree].filter(([, cmd]) => cmd.includes('dev-server/index.ts')).at(-1);
  assert.ok(standIn, `no stand-in among ${[...tree.values()].join(', ')}`);
  process.kill(standIn[0], 'SIGKILL');
  const code = await Promise.race([web.exited, after(20000, 'still running')]);
  assert.notEqual(code, 0, web.output());
  assert.equal(typeof code, 'number', web.output());
  await assertAllGone(web, tree, code);
});

test('a taken port stops it at once with a one-line reason and a non-zero exit', async () => {
  const blocker = createServer();
  const port = await new Promise((done) =>
    blocker.listen(0, '127.0.0.1', () => done(blocker.address().port)),
  );
  try {
    for (const [flag, advice] of [
      ['--port', '--port N'],
      ['--api-port', '--api-port N'],
    ]) {
      const other = String(await freePort());
      const args = flag === '--port' ? [String(port), other] : [other, String(port)];
      const child = spawn(process.execPath, [script, '--port', args[0], '--api-port', args[1]], {
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let stderr = '';
      child.stderr.on('data', (chunk) => (stderr += chunk));
      const code = await new Promise((done) => child.on('exit', done));
      assert.equal(code, 1);
      assert.equal(stderr.trim().split('\n').length, 1, stderr);
      assert.match(stderr, new RegExp(`port ${port} .*is taken.*${advice}`));
    }
  } finally {
    blocker.close();
  }
});

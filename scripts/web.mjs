/**
 * Starts the stand-in server and the web app's dev server together, and stops them together.
 *   npm run web -- [--port N] [--api-port N]
 * --port is the web app's port (default 8081); --api-port the stand-in's (default the port of
 * EXPO_PUBLIC_LOCAL_ROOT, else 4010). A taken port is reported before anything starts.
 *
 * Each server runs in its own process group, so stopping it stops its helpers too (tsx's
 * esbuild, Metro's workers). SIGINT, SIGTERM or either server ending stops both; the exit code
 * is that of the server that ended first (0 when stopped on request).
 */
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { constants } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const nodeProblem = createRequire(import.meta.url)('./preflight.cjs').nodeProblem(
  process.versions.node,
);
if (nodeProblem) fail(nodeProblem);

const USAGE = 'usage: npm run web -- [--port N] [--api-port N]';

function fail(line, code = 1) {
  console.error(line);
  process.exit(code);
}

function options(argv) {
  const given = {};
  for (let i = 0; i < argv.length; i += 2) {
    const name = { '--port': 'port', '--api-port': 'apiPort' }[argv[i]];
    const value = Number(argv[i + 1]);
    if (!name || !Number.isInteger(value) || value < 1 || value > 65535) fail(USAGE, 2);
    given[name] = value;
  }
  return given;
}

/** The stand-in port the app would be built for without --api-port. */
function settingsPort() {
  const configured = process.env.EXPO_PUBLIC_LOCAL_ROOT;
  if (!configured) return 4010;
  try {
    const url = new URL(configured);
    return Number(url.port) || (url.protocol === 'https:' ? 443 : 80);
  } catch {
    return fail(`EXPO_PUBLIC_LOCAL_ROOT=${configured} is not an address`);
  }
}

const isFree = (port, host) =>
  new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, host, () => probe.close(() => done(true)));
  });

const given = options(process.argv.slice(2));
const webPort = given.port ?? 8081;
const apiPort = given.apiPort ?? settingsPort();
const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
if (given.apiPort) env.EXPO_PUBLIC_LOCAL_ROOT = `http://127.0.0.1:${apiPort}`;

const taken = [];
if (!(await isFree(webPort, 'localhost')))
  taken.push(`port ${webPort} (web app) is taken: choose another with \`npm run web -- --port N\``);
if (!(await isFree(apiPort, '127.0.0.1')))
  taken.push(
    `port ${apiPort} (stand-in) is taken: choose another with \`npm run web -- --api-port N\` or the EXPO_PUBLIC_LOCAL_ROOT setting`,
  );
if (taken.length) fail(`Cannot start: ${taken.join('; ')}.`);

const bin = (name) => join(root, 'node_modules', '.bin', name);
const servers = [
  [bin('tsx'), ['dev-server/index.ts', '--port', String(apiPort)]],
  // The dev server serves the app with the stand-in's keys: loopback only.
  [bin('expo'), ['start', '--web', '--localhost', '--port', String(webPort)]],
].map(([command, args]) =>
  spawn(command, args, { cwd: root, stdio: 'inherit', env, detached: true }),
);
console.log(
  `Starting: the app will be at http://localhost:${webPort} (stand-in on http://127.0.0.1:${apiPort})`,
);

let exitCode = null;
const running = new Set(servers);

/** Signals a server's whole process group; false when nothing of it is left. */
function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false;
  }
}

function stop(code) {
  if (exitCode !== null) return;
  exitCode = code;
  running.forEach((child) => signalGroup(child, 'SIGTERM'));
  // Whatever has not stopped within a few seconds is killed.
  setTimeout(() => servers.forEach((child) => signalGroup(child, 'SIGKILL')), 5000).unref();
}

/** A server ended (or never started): stop the other; leave when both are gone. */
function gone(child, code) {
  if (!running.delete(child)) return;
  stop(code);
  if (running.size > 0) return;
  // The servers are gone; their helpers may not be.
  servers.forEach((server) => signalGroup(server, 'SIGKILL'));
  process.exit(exitCode);
}

for (const child of servers) {
  child.on('error', (error) => {
    console.error(`Cannot start ${child.spawnfile}: ${error.message}`);
    gone(child, 1);
  });
  child.on('exit', (code, signal) => gone(child, code ?? 128 + (constants.signals[signal] ?? 0)));
}
// `npm run` stops its shell, not this script, when it gets SIGTERM: leave with the parent.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(0), 500).unref();
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));

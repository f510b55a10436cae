/**
 * Runs the stand-in on loopback. Options:
 *   --port N        port of the stand-in (default 4010, or STANDIN_PORT)
 *   --web DIR       also serve a built web app from DIR, talking to this stand-in ...
 *   --web-port N    ... on this port (default 8081)
 *   --delay-ms N    hold every reply of the stand-in N milliseconds (a slow network)
 */
import { createReadStream, existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { createStandIn } from './standIn';

const HOST = '127.0.0.1';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
}

async function toRequest(req: IncomingMessage, port: number): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers = new Headers();
  Object.entries(req.headers).forEach(([k, v]) => {
    if (typeof v === 'string') headers.set(k, v);
    else if (Array.isArray(v)) headers.set(k, v.join(', '));
  });
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && chunks.length > 0;
  return new Request(`http://${HOST}:${port}${req.url ?? '/'}`, {
    method: req.method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

/** The stand-in's usual address, which the sample data's links are written for. */
const USUAL_ORIGIN = `http://${HOST}:4010`;

async function send(res: ServerResponse, response: Response, port: number): Promise<void> {
  res.statusCode = response.status;
  response.headers.forEach((value, key) => res.setHeader(key, value));
  const origin = `http://${HOST}:${port}`;
  if (origin !== USUAL_ORIGIN && /json|text/.test(response.headers.get('Content-Type') ?? '')) {
    // On another port, the sample data's links (pictures, pages) point here too.
    res.removeHeader('Content-Length');
    res.end((await response.text()).replaceAll(USUAL_ORIGIN, origin));
  } else {
    res.end(Buffer.from(await response.arrayBuffer()));
  }
}

/** Listens on loopback; port 0 takes a free one. Fails (EADDRINUSE...) instead of throwing later. */
function listen(server: Server, port: number): Promise<Server> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, HOST, () => {
      server.off('error', fail);
      done(server);
    });
  });
}

export const portOf = (server: Server): number => (server.address() as AddressInfo).port;

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

export function startStandIn(port: number, { delayMs = 0 }: { delayMs?: number } = {}) {
  const standIn = createStandIn();
  const server = createServer((req, res) => {
    toRequest(req, portOf(server))
      .then(async (request) => {
        const response = await standIn.handle(request);
        if (delayMs > 0) await pause(delayMs);
        return response;
      })
      .then((response) => send(res, response, portOf(server)))
      .catch(() => {
        res.statusCode = 500;
        res.end();
      });
  });
  return listen(server, port);
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/**
 * The stand-in address a web build has baked in: the default one, or that of the
 * EXPO_PUBLIC_LOCAL_ROOT setting it was built with.
 */
export const BUILT_STANDIN_URL = process.env.EXPO_PUBLIC_LOCAL_ROOT || USUAL_ORIGIN;

const scriptsOf = (root: string) =>
  readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((f) => extname(f) === '.js');

/**
 * Serves the single-page web build in `dir` on `port` (0 takes a free one), talking to the
 * stand-in at `standInUrl`: the stand-in address baked into the build's scripts is served as
 * that one, so the build works beside a stand-in on any port. Unknown paths get index.html.
 * Fails, saying what to do, when there is no build in `dir` or it was built for another API.
 */
export function serveBuild(dir: string, port: number, standInUrl: string): Promise<Server> {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html')))
    return Promise.reject(new Error(`No web build in ${dir}: run \`npm run build:web\` first.`));
  if (!scriptsOf(root).some((f) => readFileSync(join(root, f), 'utf8').includes(BUILT_STANDIN_URL)))
    return Promise.reject(
      new Error(
        `The web build in ${dir} does not use the stand-in at ${BUILT_STANDIN_URL}: run \`npm run build:web\` with the same EXPO_PUBLIC_LOCAL_ROOT setting (none for the default).`,
      ),
    );
  const served = new Map<string, string>();
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
    if (extname(file) === '.js') {
      if (!served.has(file)) {
        served.set(file, readFileSync(file, 'utf8').replaceAll(BUILT_STANDIN_URL, standInUrl));
      }
      res.end(served.get(file));
    } else {
      createReadStream(file).pipe(res);
    }
  });
  return listen(server, port);
}

/** What stops a server from listening on `port`, as one line; a taken port says how to choose another. */
export function listenProblem(error: unknown, port: number, choose: string): string {
  const { code, message } = error as NodeJS.ErrnoException;
  return code === 'EADDRINUSE'
    ? `Port ${port} is taken: stop what uses it, or choose another with ${choose}.`
    : `Cannot listen on ${HOST}:${port}: ${message}`;
}

async function main(): Promise<void> {
  const port = Number(option('port') ?? process.env.STANDIN_PORT ?? 4010);
  const delayMs = Math.max(0, Number(option('delay-ms') ?? 0) || 0);
  const standIn = await startStandIn(port, { delayMs }).catch((error: unknown) => {
    throw new Error(listenProblem(error, port, '`npm run dev-server -- --port N`'));
  });
  const standInUrl = `http://${HOST}:${portOf(standIn)}`;
  console.log(`Stand-in server on ${standInUrl}` + (delayMs ? `, replies held ${delayMs} ms` : ''));
  const web = option('web');
  if (!web) return;
  const webPort = Number(option('web-port') ?? 8081);
  const served = await serveBuild(web, webPort, standInUrl).catch((error: unknown) => {
    const { code } = error as NodeJS.ErrnoException;
    throw code ? new Error(listenProblem(error, webPort, '`--web-port N`')) : error;
  });
  console.log(
    `Web app on http://${HOST}:${portOf(served)} (talking to the stand-in on ${standInUrl})`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

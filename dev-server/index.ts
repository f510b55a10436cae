/**
 * Runs the stand-in on loopback. Options:
 *   --port N        port of the stand-in (default 4010, or STANDIN_PORT)
 *   --web DIR       also serve a built web app from DIR ...
 *   --web-port N    ... on this port (default 8081)
 *   --delay-ms N    hold every reply of the stand-in N milliseconds (a slow network)
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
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
 * Serves a single-page web build: unknown paths get index.html. `rewrite` replaces a text in
 * the scripts served, e.g. the stand-in address baked into the build by one on another port.
 */
export function startWebServer(dir: string, port: number, rewrite?: { from: string; to: string }) {
  const root = resolve(dir);
  const rewritten = new Map<string, string>();
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
    if (rewrite && extname(file) === '.js') {
      if (!rewritten.has(file)) {
        rewritten.set(file, readFileSync(file, 'utf8').replaceAll(rewrite.from, rewrite.to));
      }
      res.end(rewritten.get(file));
    } else {
      createReadStream(file).pipe(res);
    }
  });
  return listen(server, port);
}

/** A taken port as one line that says what to do, any other failure as it is. */
function exitOnListenError(option: string, port: number) {
  return (error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE'
        ? `Port ${port} is taken: stop what uses it, or choose another with \`npm run dev-server -- --${option} N\`.`
        : `Cannot listen on ${HOST}:${port}: ${error.message}`,
    );
    process.exit(1);
  };
}

if (require.main === module) {
  const port = Number(option('port') ?? process.env.STANDIN_PORT ?? 4010);
  const delayMs = Math.max(0, Number(option('delay-ms') ?? 0) || 0);
  startStandIn(port, { delayMs }).then(
    () =>
      console.log(
        `Stand-in server on http://${HOST}:${port}` +
          (delayMs ? `, replies held ${delayMs} ms` : ''),
      ),
    exitOnListenError('port', port),
  );
  const web = option('web');
  if (web) {
    const webPort = Number(option('web-port') ?? 8081);
    startWebServer(web, webPort).then(
      () => console.log(`Web app on http://${HOST}:${webPort}`),
      exitOnListenError('web-port', webPort),
    );
  }
}

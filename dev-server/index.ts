/**
 * Runs the stand-in on loopback. Options:
 *   --port N        port of the stand-in (default 4010, or STANDIN_PORT)
 *   --web DIR       also serve a built web app from DIR ...
 *   --web-port N    ... on this port (default 8081)
 *   --delay-ms N    hold every reply of the stand-in N milliseconds (a slow network)
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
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

async function send(res: ServerResponse, response: Response): Promise<void> {
  res.statusCode = response.status;
  response.headers.forEach((value, key) => res.setHeader(key, value));
  res.end(Buffer.from(await response.arrayBuffer()));
}

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

export function startStandIn(port: number, { delayMs = 0 }: { delayMs?: number } = {}) {
  const standIn = createStandIn();
  const server = createServer((req, res) => {
    toRequest(req, port)
      .then(async (request) => {
        const response = await standIn.handle(request);
        if (delayMs > 0) await pause(delayMs);
        return response;
      })
      .then((response) => send(res, response))
      .catch(() => {
        res.statusCode = 500;
        res.end();
      });
  });
  return new Promise<typeof server>((done) => server.listen(port, HOST, () => done(server)));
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

/** Serves a single-page web build: unknown paths get index.html. */
export function startWebServer(dir: string, port: number) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  return new Promise<typeof server>((done) => server.listen(port, HOST, () => done(server)));
}

if (require.main === module) {
  const port = Number(option('port') ?? process.env.STANDIN_PORT ?? 4010);
  const delayMs = Math.max(0, Number(option('delay-ms') ?? 0) || 0);
  startStandIn(port, { delayMs }).then(() =>
    console.log(
      `Stand-in server on http://${HOST}:${port}` + (delayMs ? `, replies held ${delayMs} ms` : ''),
    ),
  );
  const web = option('web');
  if (web) {
    const webPort = Number(option('web-port') ?? 8081);
    startWebServer(web, webPort).then(() => console.log(`Web app on http://${HOST}:${webPort}`));
  }
}

/** The dashboard benchmarks' relay: a request of the app sent on to the stand-in over real HTTP. */
import { request as send } from 'node:http';

/**
 * Sends the request to the stand-in at `target` ("host:port") over Node's own HTTP (the test
 * set-up replaces `fetch` with the phone's).
 */
export function forward(
  target: string,
  request: Request,
  url: URL,
  body?: Buffer,
): Promise<Response> {
  const [hostname, port] = target.split(':');
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => (headers[key] = value));
  // Past the test set-up's own interception, to the network.
  headers.accept = [headers.accept, 'msw/passthrough'].filter(Boolean).join(', ');
  return new Promise((done, fail) => {
    const outgoing = send(
      {
        hostname,
        port: Number(port),
        path: url.pathname + url.search,
        method: request.method,
        headers,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const replyHeaders = new Headers();
          Object.entries(incoming.headers).forEach(([key, value]) => {
            if (typeof value === 'string') replyHeaders.set(key, value);
          });
          done(
            new Response(Buffer.concat(chunks), {
              status: incoming.statusCode ?? 500,
              headers: replyHeaders,
            }),
          );
        });
      },
    );
    outgoing.on('error', fail);
    outgoing.end(body);
  });
}

/** The request body as bytes, none for GET and HEAD. */
export const bodyOf = async (request: Request): Promise<Buffer | undefined> =>
  ['GET', 'HEAD'].includes(request.method) ? undefined : Buffer.from(await request.arrayBuffer());

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One request's round trip from the same page: the median of five runs of `run`. */
export async function roundTripOf(run: () => Promise<unknown>): Promise<number> {
  const roundTrips: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    const start = performance.now();
    await run();
    roundTrips.push(performance.now() - start);
  }
  return median(roundTrips);
}

/**
 * The dashboard benchmark (run by scripts/bench-dashboard.ts, never by CI): the app rendered
 * as in the screen tests, its HTTP forwarded to the stand-in that the script started with a
 * reply delay.
 */
import { screen } from '@testing-library/react-native';
import { request as send } from 'node:http';
import { http } from 'msw';

import { server } from '../test/http';
import { renderApp } from '../test/renderApp';
import { getDBRedemptionData, getMemberDetailsByRegNo } from '../src/core/api';
import { independentLoads } from '../src/screens/partner/home/dashboardLoads';
import {
  dashboardRequests,
  requestPath,
  storePartnerSignIn,
} from '../src/screens/partner/testing/partnerTestKit';

const target = process.env.BENCH_STANDIN ?? '';
const delayMs = process.env.BENCH_DELAY_MS ?? '?';

/** Every request the dashboard makes when it opens, by path. */
const dashboardPaths = new Set(dashboardRequests.map((path) => path.split('?')[0]));

const pathOf = (url: URL) => requestPath(url).split('?')[0];

const timings = { first: 0, last: 0, answered: new Set<string>() };
let allAnswered: () => void = () => undefined;

jest.setTimeout(60_000);

// Nothing here asserts on what is drawn: the app renders as it would on a phone.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

beforeEach(() => {
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      const path = pathOf(url);
      if (dashboardPaths.has(path) && timings.first === 0) timings.first = performance.now();
      const body = ['GET', 'HEAD'].includes(request.method)
        ? undefined
        : Buffer.from(await request.arrayBuffer());
      const response = await forward(request, url, body);
      if (dashboardPaths.has(path) && !timings.answered.has(path)) {
        timings.answered.add(path);
        timings.last = performance.now();
        if (timings.answered.size === dashboardPaths.size) allAnswered();
      }
      return response;
    }),
  );
});

/**
 * Sends the request to the stand-in over Node's own HTTP (the test set-up replaces `fetch`
 * with the phone's).
 */
function forward(request: Request, url: URL, body?: Buffer): Promise<Response> {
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

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('dashboard load time in round trips', async () => {
  expect(target).not.toBe('');
  await storePartnerSignIn('Partner');
  const done = new Promise<void>((resolve) => (allAnswered = resolve));
  const app = renderApp();
  await screen.findByTestId('partner-dashboard', {}, { timeout: 30_000 });
  await done;
  const dashboard = timings.last - timings.first;

  const roundTrips: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    const start = performance.now();
    await app.store.dispatch(getDBRedemptionData());
    roundTrips.push(performance.now() - start);
  }
  const roundTrip = median(roundTrips);

  // The same loads one after another, as a comparison.
  const serialStart = performance.now();
  for (const load of independentLoads) await app.store.dispatch(load());
  await app.store.dispatch(getMemberDetailsByRegNo('BR100001'));
  const serial = performance.now() - serialStart;

  const figure = dashboard / roundTrip;
  process.stdout.write(
    [
      '',
      `Partner dashboard, replies held ${delayMs} ms:`,
      `  every load answered after ${dashboard.toFixed(0)} ms`,
      `  one request's round trip   ${roundTrip.toFixed(0)} ms`,
      `  dashboard / round trip  =  ${figure.toFixed(2)}  (target at most 2)`,
      `  the same eleven loads one after another: ${(serial / roundTrip).toFixed(2)} round trips`,
      '',
    ].join('\n'),
  );
  expect(figure).toBeLessThanOrEqual(2);
});

/**
 * The dashboard benchmark (run by scripts/bench-dashboard.ts, never by CI): the app rendered
 * as in the screen tests, its HTTP forwarded to the stand-in that the script started with a
 * reply delay.
 */
import { screen } from '@testing-library/react-native';
import { http } from 'msw';

import { server } from '../test/http';
import { bodyOf, forward, roundTripOf } from './benchForward';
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
      const response = await forward(target, request, url, await bodyOf(request));
      if (dashboardPaths.has(path) && !timings.answered.has(path)) {
        timings.answered.add(path);
        timings.last = performance.now();
        if (timings.answered.size === dashboardPaths.size) allAnswered();
      }
      return response;
    }),
  );
});

test('dashboard load time in round trips', async () => {
  expect(target).not.toBe('');
  await storePartnerSignIn('Partner');
  const done = new Promise<void>((resolve) => (allAnswered = resolve));
  const app = renderApp();
  await screen.findByTestId('partner-dashboard', {}, { timeout: 30_000 });
  await done;
  const dashboard = timings.last - timings.first;

  const roundTrip = await roundTripOf(() => app.store.dispatch(getDBRedemptionData()));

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

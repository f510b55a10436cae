/**
 * The dashboard benchmark (run by scripts/bench-dashboard.ts, never by CI): the app rendered
 * as in the screen tests, its HTTP forwarded to the stand-in that the script started with a
 * reply delay.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { Profiler } from 'react';

import { server } from '../test/http';
import { forward } from './benchForward';
import { AppTree } from '../src/root/AppTree';
import type { AppParamList } from '../src/core/navigation/types';
import { createAppStore, type RootState } from '../src/core/store';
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

// Nothing here asserts on what is drawn: the app renders as it would on a phone, not inside
// act(). The testing library turns the act environment on before the tests and around each
// render, so it is turned off once the app has been rendered (its waits restore what they find).
const renderFreely = () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
};

beforeEach(() => {
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      const path = pathOf(url);
      if (dashboardPaths.has(path) && timings.first === 0) timings.first = performance.now();
      const body = ['GET', 'HEAD'].includes(request.method)
        ? undefined
        : Buffer.from(await request.arrayBuffer());
      const response = await forward(target, request, url, body);
      if (dashboardPaths.has(path) && !timings.answered.has(path)) {
        timings.answered.add(path);
        timings.last = performance.now();
        if (timings.answered.size === dashboardPaths.size) allAnswered();
      }
      return response;
    }),
  );
});

/** Every section of the sample partner's dashboard shows its data, no spinner is left. */
const everySectionShown = () =>
  screen.queryAllByTestId('loading-gate').length === 0 &&
  screen.queryByTestId('daily-loading') === null &&
  [
    'Current Monthly Income',
    'Shy  ',
    'Announcement   ',
    'Inactive Members',
    'VLK Credit',
    'Membership ID',
  ].every((text) => screen.queryByText(text) !== null) &&
  screen.queryAllByTestId('table-row').length > 0;

const holdsFields = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** Every record the sections show is in the store (cheap enough to ask after each commit). */
function everyRecordIn(state: RootState): boolean {
  const { member, bravistoMember, auth } = state;
  const projection = bravistoMember.partnerSideProfitSharingProjectionData as {
    ListProfitShringSimulatedVersionList?: unknown[];
  };
  return (
    [
      member.DBredemptionData,
      member.totalCommissionsEarned,
      (member.DBRedemptionDataPercentage as unknown[])[0],
      projection.ListProfitShringSimulatedVersionList?.[0],
      member.profileData,
      auth.memberDetailsByRegNo,
      bravistoMember.dashboardMemberDetails,
    ].every(holdsFields) && (member.landingPageVisitHistory as unknown[]).length > 0
  );
}

/**
 * The first commit that draws every section with its data. Walking the drawn tree is slow, so
 * it is walked only once the store holds every record, and the time is taken before the walk.
 */
function watchSections(store: ReturnType<typeof createAppStore>) {
  let shown = 0;
  let resolve: (at: number) => void = () => undefined;
  const done = new Promise<number>((settle) => (resolve = settle));
  const onRender = () => {
    if (shown !== 0 || !everyRecordIn(store.getState())) return;
    const at = performance.now();
    // After the commit, once the drawn tree can be read.
    setTimeout(() => {
      if (shown === 0 && everySectionShown()) {
        shown = at;
        resolve(at);
      }
    }, 0);
  };
  return { onRender, done };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('dashboard load time in round trips', async () => {
  expect(target).not.toBe('');
  await storePartnerSignIn('Partner');
  const done = new Promise<void>((resolve) => (allAnswered = resolve));
  const store = createAppStore();
  const sections = watchSections(store);
  const app = { store };
  render(
    <Profiler id="app" onRender={sections.onRender}>
      <AppTree store={store} navigationRef={createNavigationContainerRef<AppParamList>()} />
    </Profiler>,
  );
  renderFreely();
  await screen.findByTestId('partner-dashboard', {}, { timeout: 30_000 });
  const shown = await sections.done;
  await done;
  const answered = timings.last - timings.first;
  const dashboard = shown - timings.first;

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
      `  every load answered after ${answered.toFixed(0)} ms`,
      `  every section shown after ${dashboard.toFixed(0)} ms`,
      `  one request's round trip   ${roundTrip.toFixed(0)} ms`,
      `  loads answered / round trip  =  ${(answered / roundTrip).toFixed(2)}`,
      `  sections shown / round trip  =  ${figure.toFixed(2)}  (target at most 2)`,
      `  the same eleven loads one after another: ${(serial / roundTrip).toFixed(2)} round trips`,
      '',
    ].join('\n'),
  );
  expect(figure).toBeLessThanOrEqual(2);
});

/**
 * The Shopper and Affiliate dashboards' benchmark (run by `npm run bench:member-dashboards`,
 * never by CI): the app rendered as in the screen tests, its HTTP forwarded to the stand-in
 * that scripts/bench-dashboard.ts started with a reply delay. Prints, per dashboard, the time
 * until every load has answered divided by one request's round trip, beside the same loads run
 * one after another in the same bench. Target: at most 2.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { issueToken } from '../dev-server/tokens';
import { server } from '../test/http';
import { renderApp } from '../test/renderApp';
import {
  getDBRedemptionData,
  getShopDetailsList,
  getShopDropDownList,
  newsletters,
} from '../src/core/api';
import type { AppThunk } from '../src/core/store';
import {
  affiliateLoads,
  loadRegNoDetails,
  shopperLoads,
} from '../src/screens/shopper/memberDashboardLoads';
import { storeSignIn } from '../src/screens/drawer/drawerTestKit';
import {
  dashboardMembers,
  kindOf,
  requestPath,
} from '../src/screens/shopper/memberDashboardTestKit';
import { bodyOf, forward, roundTripOf } from './benchForward';

const target = process.env.BENCH_STANDIN ?? '';
const delayMs = process.env.BENCH_DELAY_MS ?? '?';

/** Every request each dashboard makes when it opens, by path, and the same loads as thunks. */
const dashboards = {
  shopper: {
    paths: [
      'Member/GetMemberProfileView',
      'Member/GetDBRedemptionData',
      'BravistoMember/GetEmailNotification',
      'v3/advertisers',
      'v3/reports/deals',
    ],
    loads: (): AppThunk<Promise<unknown>>[] => [
      ...shopperLoads.map((load) => load()),
      getShopDropDownList(''),
      getShopDetailsList('', '', [], []),
    ],
  },
  affiliate: {
    paths: [
      'Auth/GetMemberDetailsByRegNo',
      'Member/GetDBRedemptionData',
      'Member/GetDBRedemptionDataPercentage',
      'Member/GetDBTotalCommissionsEarned',
      'BravistoMember/GetEmailNotification',
      'get_my_newsletters',
    ],
    loads: (): AppThunk<Promise<unknown>>[] => [
      ...affiliateLoads.map((load) => load()),
      loadRegNoDetails(),
      newsletters('Affiliate'),
    ],
  },
};

jest.setTimeout(60_000);

// Nothing here asserts on what is drawn: the app renders as it would on a phone.
beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

test.each(['shopper', 'affiliate'] as const)(
  '%s dashboard load time in round trips',
  async (who) => {
    expect(target).not.toBe('');
    const paths = new Set<string>(dashboards[who].paths);
    const timings = { first: 0, last: 0, answered: new Set<string>() };
    let allAnswered: () => void = () => undefined;
    const done = new Promise<void>((resolve) => (allAnswered = resolve));
    server.use(
      http.all('*', async ({ request }) => {
        const url = new URL(request.url);
        const path = requestPath(request).split('?')[0];
        if (paths.has(path) && timings.first === 0) timings.first = performance.now();
        const response = await forward(target, request, url, await bodyOf(request));
        if (paths.has(path) && !timings.answered.has(path)) {
          timings.answered.add(path);
          timings.last = performance.now();
          if (timings.answered.size === paths.size) allAnswered();
        }
        return response;
      }),
    );

    const member = dashboardMembers[who];
    const kind = kindOf(who);
    await storeSignIn(kind, {
      Token: issueToken({ MemberID: member.MemberID }, 3600),
      UserData: { ...member, MemberType: kind, ProfileImage: '' },
    });
    const app = renderApp();
    await waitFor(() => expect(screen.getByTestId(`${who}-dashboard`)).toBeTruthy(), {
      timeout: 30_000,
    });
    await done;
    const dashboard = timings.last - timings.first;

    const roundTrip = await roundTripOf(() => app.store.dispatch(getDBRedemptionData()));
    const seriesStart = performance.now();
    for (const load of dashboards[who].loads()) await app.store.dispatch(load);
    const series = (performance.now() - seriesStart) / roundTrip;
    const figure = dashboard / roundTrip;
    process.stdout.write(
      [
        '',
        `${kind} dashboard, replies held ${delayMs} ms:`,
        `  every load answered after ${dashboard.toFixed(0)} ms`,
        `  one request's round trip   ${roundTrip.toFixed(0)} ms`,
        `  dashboard / round trip  =  ${figure.toFixed(2)}  (target at most 2)`,
        `  the same loads one after another: ${series.toFixed(2)} round trips`,
        '',
      ].join('\n'),
    );
    app.unmount();
    expect(figure).toBeLessThanOrEqual(2);
  },
);

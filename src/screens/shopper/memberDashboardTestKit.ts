/** Shared steps of the Shopper and Affiliate dashboard tests: a stored sign-in and the app open. */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { issueToken } from '../../../dev-server/tokens';
import { sentRequests, server, standIn } from '../../../test/http';
import { focusedPath, renderApp } from '../../../test/renderApp';
import { openRoute } from '../../core/navigation/openRoute';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenParams } from '../../core/navigation/types';
import { storeSignIn } from '../drawer/drawerTestKit';

/** The stand-in's sample shopper and affiliate, and an affiliate who has just joined. */
export const dashboardMembers = {
  shopper: { MemberID: '100003', MemberName: 'Anna Weber', UserName: 'shopper', Regno: 'BR100003' },
  affiliate: {
    MemberID: '100004',
    MemberName: 'Jonas Keller',
    UserName: 'affiliate',
    Regno: 'BR100004',
  },
  newAffiliate: {
    MemberID: '100007',
    MemberName: 'Mia Neumann',
    UserName: 'newaffiliate',
    Regno: 'BR100007',
  },
} as const;

export type DashboardMember = keyof typeof dashboardMembers;

export const kindOf = (who: DashboardMember) => (who === 'shopper' ? 'Shopper' : 'Affiliate');

/** Signs in as `who` (`fields` replace fields of `UserData`) and waits for the dashboard. */
export async function openMemberDashboard(
  who: DashboardMember,
  fields: Record<string, unknown> = {},
  // False when the replies end the session, so the dashboard is left at once.
  stays = true,
) {
  const member = dashboardMembers[who];
  const kind = kindOf(who);
  await storeSignIn(kind, {
    Token: issueToken({ MemberID: member.MemberID }, 3600),
    UserData: { ...member, MemberType: kind, ProfileImage: '', ...fields },
  });
  const app = renderApp();
  const path = () => (app.navigation.isReady() ? focusedPath(app.navigation.getRootState()) : []);
  if (stays) {
    await waitFor(() => expect(path()).toContain(`${kind}Dashboard`));
    await screen.findByTestId(`${kind.toLowerCase()}-dashboard`);
  }
  const go = (name: RouteName, params?: ScreenParams) =>
    act(async () => openRoute(app.navigation, name, params));
  return { ...app, path, go };
}

/** A request's path below its service root, with its query. */
export const requestPath = (request: Request) => {
  const url = new URL(request.url);
  return url.pathname.replace(/^.*?\/(api|deals)\//, '') + url.search;
};

/** The paths (without query) the app has sent so far, in order. */
export const sentPaths = () => sentRequests.map((request) => requestPath(request).split('?')[0]);

/**
 * Holds every reply until `release()`; `left` lists the paths (without query) that have been
 * sent meanwhile.
 */
export function holdReplies() {
  let release!: () => void;
  const gate = new Promise<void>((done) => (release = done));
  const left: string[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      left.push(requestPath(request).split('?')[0]);
      await gate;
      return standIn().handle(request);
    }),
  );
  return { left, release: () => act(async () => release()) };
}

/** Waits until every loading flag the dashboards set is off again. */
export const settled = (store: { getState: () => Record<string, unknown> }) =>
  waitFor(() => {
    const state = store.getState() as Record<string, Record<string, unknown>>;
    expect([
      state.member.memberLoading,
      state.bravistoMember.bravistoMemberLoading,
      state.auth.authLoading,
      state.misc.miscLoading,
      state.home.loading,
    ]).toEqual([false, false, false, false, false]);
  });

/** The addresses opened in the browser; cleared before each test of the file that calls it. */
export function watchOpenedAddresses() {
  const openURL = Linking.openURL as jest.Mock;
  beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));
  return () => openURL.mock.calls.map(([url]) => url as string);
}

/** The stand-in answers the dashboard figures with `Data`. */
export const figuresReply = (Data: unknown) =>
  server.use(
    http.get('*/Member/GetDBRedemptionData', () =>
      HttpResponse.json({ Status: true, Message: 'Success', Data }),
    ),
  );

/** Shared steps of the Partner area's screen tests: a stored sign-in and the app on the dashboard. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { issueToken } from '../../../../dev-server/tokens';
import { idle, quiet } from '../../../../test/drain';
import { sentRequests } from '../../../../test/http';
import { nativeFakes } from '../../../../test/nativeFakes';
import { AREA_LOAD, focusedPath, renderApp } from '../../../../test/renderApp';
import { openRoute } from '../../../core/navigation/openRoute';
import type { RouteName } from '../../../core/navigation/routeNames';
import type { ScreenParams } from '../../../core/navigation/types';

export type PartnerKind = 'Partner' | 'Trial Partner';

/** The sample partner (100001) and trial partner (100002) of the stand-in. */
const samples: Record<PartnerKind, { MemberID: string; MemberName: string; Regno: string }> = {
  Partner: { MemberID: '100001', MemberName: 'Paola Rossi', Regno: 'BR100001' },
  'Trial Partner': { MemberID: '100002', MemberName: 'Luca Bianchi', Regno: 'BR100002' },
};

/** Stores what a sign-in of `kind` leaves behind; `fields` replace fields of `UserData`. */
export async function storePartnerSignIn(
  kind: PartnerKind = 'Partner',
  fields: Record<string, unknown> = {},
) {
  const sample = samples[kind];
  const record = {
    // Valid for longer than any test moves the clock: a refused token ends the session.
    Token: issueToken({ MemberID: sample.MemberID }, 90 * 24 * 3600),
    UserData: { ...sample, UserName: sample.MemberName, MemberType: kind, ...fields },
  };
  nativeFakes.secureStore.set('UserData', JSON.stringify(record));
  await AsyncStorage.setItem('MemberType', JSON.stringify(kind));
  await AsyncStorage.setItem('num', '3');
}

/** The requests the dashboard sends when it opens, with their query, by the sample partner. */
export const dashboardRequests = [
  'Member/GetDBRedemptionData',
  'Member/GetDBRedemptionDataPercentage',
  'Member/GetDBTotalCommissionsEarned',
  'BravistoMember/GetDashboardMemberDetails',
  'Member/GetMemberProfileView',
  'Member/GetLandingPageVisitHistory',
  'BravistoMember/GetPartnerSideProfitSharingProjectionData',
  'BravistoMember/GetEmailNotification',
  'Member/GetAllAnnoucements',
  'BravistoMember/GetSponsorChatDtails',
  'BravistoMember/GetPayPerActionById?Id=5&Type=1',
  'Auth/GetMemberDetailsByRegNo?Regno=BR100001',
  'get_my_newsletters?user_type=Partner',
];

/** A request's path below its service root, with its query. */
export const requestPath = (url: URL) => url.pathname.replace(/^.*?\/api\//, '') + url.search;

/** The API paths (with their query) the app has sent so far, in order. */
export const sentPaths = () => sentRequests.map((request) => requestPath(new URL(request.url)));

/** Renders the app signed in as `kind` and waits until the dashboard is on display. */
export async function openDashboard(
  kind: PartnerKind = 'Partner',
  fields?: Record<string, unknown>,
) {
  await storePartnerSignIn(kind, fields);
  const app = renderApp();
  const path = () => (app.navigation.isReady() ? focusedPath(app.navigation.getRootState()) : []);
  await screen.findByTestId('partner-dashboard', {}, AREA_LOAD);
  const go = (name: RouteName, params?: ScreenParams) =>
    act(async () => {
      openRoute(app.navigation, name, params);
      // The screen's code and its first loads arrive inside the same act.
      await idle();
    });
  return { ...app, path, go };
}

/**
 * Waits until no request of the app is waiting for its reply (the store has every answer) and
 * the screens have drawn the last of them.
 */
export const settled = async (store: { getState: () => Record<string, unknown> }) => {
  await waitFor(() => {
    const state = store.getState() as Record<string, Record<string, unknown>>;
    expect([
      state.member.memberLoading,
      state.bravistoMember.bravistoMemberLoading,
      state.auth.authLoading,
    ]).toEqual([false, false, false]);
  });
  await quiet();
};

/** Waits until the mail composer shows its editor and every load it started has answered. */
export async function composerShown(store: Parameters<typeof settled>[0]) {
  await screen.findByTestId('internal-email');
  await screen.findByTestId('rich-editor');
  await settled(store);
}

// The alert and back-button fakes of the public area's tests serve here too.
export { captureBackButton, headerTitles, watchAlerts } from '../../access/accessTestKit';

/** Shared steps of the member account screens' tests: a member signed in, one screen open. */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, sentRequests, server } from '../../../../../test/http';
import type { RouteName } from '../../../../core/navigation/routeNames';
import { openDashboard, type PartnerKind } from '../../../partner/testing/partnerTestKit';
import { openMemberDashboard, type DashboardMember } from '../../../shopper/memberDashboardTestKit';

export type AccountMember = DashboardMember | 'partner' | 'trialPartner';

const partnerKinds: Partial<Record<AccountMember, PartnerKind>> = {
  partner: 'Partner',
  trialPartner: 'Trial Partner',
};

/** Signs `who` in, opens `route` over the area's dashboard and waits for `testID`. */
export async function openAccountScreen(who: AccountMember, route: RouteName, testID: string) {
  const kind = partnerKinds[who];
  const app = kind ? await openDashboard(kind) : await openMemberDashboard(who as DashboardMember);
  await app.go(route);
  await screen.findByTestId(testID, {}, { timeout: 5000 });
  const inside = () => within(screen.getByTestId(testID));
  return { ...app, inside };
}

const pathOf = (request: Request) => new URL(request.url).pathname.replace(/^.*?\/api\//, '');

/** The requests sent to an API path (no query), in order. */
export const sentTo = (path: string) => sentRequests.filter((request) => pathOf(request) === path);

/** The raw JSON texts sent to an API path, in order: key order included. */
export const sentTexts = (path: string) =>
  Promise.all(sentTo(path).map((request) => request.clone().text()));

/** Answers an API path with `body`, or with no connection; what was sent is still recorded. */
export const answer = (path: string, body: Record<string, unknown> | 'no connection') =>
  server.use(
    http.all(`${apiRoot}${path}`, ({ request }) => {
      sentRequests.push(request.clone());
      return body === 'no connection' ? HttpResponse.error() : HttpResponse.json(body);
    }),
  );

/** Waits until the member slice's loads have ended. */
export const memberSettled = (store: { getState: () => { member: { memberLoading: boolean } } }) =>
  waitFor(() => expect(store.getState().member.memberLoading).toBe(false));

/** Runs the pending effects and replies. */
export const flush = () => act(async () => undefined);

type HeaderProps = { title?: string; titleFontWeight?: string; hidden?: boolean };

/** The header of the screen on top: the last stack header that is shown. */
export const topHeader = (): HeaderProps => {
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  return (
    headers
      .map((node) => node.props as HeaderProps)
      .filter((h) => !h.hidden)
      .at(-1) ?? {}
  );
};

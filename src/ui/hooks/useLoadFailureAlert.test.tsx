/**
 * The screens whose loads fail without a word of their own, each visited while every request
 * fails: the member reads the connection failure text once per visit; a 401 ends the session,
 * which says so itself, never as a connection failure.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/http';
import { openDashboard, settled, watchAlerts } from '../../screens/partner/testing/partnerTestKit';
import { openMemberDashboard } from '../../screens/shopper/memberDashboardTestKit';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenParams } from '../../core/navigation/types';
import { SESSION_EXPIRED } from '../../core/signin/sessionEnd';

const FAILURE = 'Unable to connect, please try again';

type App = Awaited<ReturnType<typeof openDashboard>>;

/**
 * Opens a screen with the given replies in force from the start of its visit on; `stays` is
 * false when the replies end the session, which leaves the screen at once.
 */
type Visit = (failAll: () => void, stays: boolean) => Promise<App>;

const dashboard =
  (open: (stays: boolean) => Promise<App>, testID: string): Visit =>
  async (failAll, stays) => {
    failAll();
    const app = await open(stays);
    if (stays) await screen.findByTestId(testID);
    return app;
  };

/** A screen opened from a dashboard that loaded as usual. */
const fromDashboard =
  (open: () => Promise<App>, route: RouteName, params: ScreenParams, testID: string): Visit =>
  async (failAll, stays) => {
    const app = await open();
    await settled(app.store);
    failAll();
    await app.go(route, params);
    if (stays) await screen.findByTestId(testID);
    return app;
  };

const partner = () => openDashboard();
const shopper = (stays = true) => openMemberDashboard('shopper', {}, stays) as Promise<App>;
const affiliate = (stays = true) => openMemberDashboard('affiliate', {}, stays) as Promise<App>;

const visits: [string, Visit][] = [
  ['the Partner dashboard', dashboard(partner, 'partner-dashboard')],
  ['the Shopper dashboard', dashboard(shopper, 'shopper-dashboard')],
  ['the Affiliate dashboard', dashboard(affiliate, 'affiliate-dashboard')],
  ['the shopper wallet', fromDashboard(shopper, 'MyWallet', undefined, 'shopper-wallet')],
  ['the mailbox', fromDashboard(partner, 'MailList', undefined, 'mail-list')],
  [
    'the downline list',
    fromDashboard(partner, 'MemberDetailsList', undefined, 'member-details-screen'),
  ],
];

const replies: [string, () => Response, string[][]][] = [
  ['no connection', () => HttpResponse.error(), [[FAILURE]]],
  ['a 500 with HTML', () => new HttpResponse('<html>down</html>', { status: 500 }), [[FAILURE]]],
  // A refused token ends the session with its own one message, never a connection failure.
  ['a 401', () => HttpResponse.json({ message: 'Denied' }, { status: 401 }), [[SESSION_EXPIRED]]],
];

const cases = visits.flatMap(([name, visit]) =>
  replies.map(([label, reply, texts]) => [name, label, visit, reply, texts] as const),
);

let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  alerts = watchAlerts();
});
afterEach(() => alerts.alert.mockRestore());

test.each(cases)('%s with %s on every load', async (_name, _label, visit, reply, texts) => {
  const app = await visit(
    () => server.use(http.all('*', reply)),
    texts[0]?.[0] !== SESSION_EXPIRED,
  );
  await settled(app.store);
  await waitFor(() => expect(alerts.texts()).toEqual(texts));
});

test('a later visit tells the member again; one visit never twice', async () => {
  const app = await openDashboard();
  await settled(app.store);
  server.use(http.all('*', () => HttpResponse.error()));
  for (const round of [1, 2]) {
    await app.go('MailList');
    await screen.findByTestId('mail-list');
    await settled(app.store);
    await waitFor(() => expect(alerts.texts()).toHaveLength(round));
    await app.go('PartnerDashboard');
  }
  expect(alerts.texts()).toEqual([[FAILURE], [FAILURE]]);
});

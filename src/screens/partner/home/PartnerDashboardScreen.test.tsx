import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server, standIn } from '../../../../test/http';
import { areaRoutes } from '../../../core/navigation/routeTable';
import { bravistoMemberActions } from '../../../core/store';
import { partnerTitles } from '../PartnerNavigator';
import {
  captureBackButton,
  dashboardRequests,
  headerTitles,
  openDashboard,
  requestPath,
  sentPaths,
  settled,
  watchAlerts,
} from '../testing/partnerTestKit';

/** The dashboard's requests that need no earlier reply: all of them. */
const independent = dashboardRequests;

const withoutQuery = (path: string) => path.split('?')[0];

describe('Partner stack', () => {
  test('registers its 44 routes in order, opening on the dashboard with page id "5"', async () => {
    const app = await openDashboard();
    const partnerStack = (
      app.navigation.getRootState() as unknown as {
        routes: { state: { routes: { name: string; state?: { routeNames: string[] } }[] } }[];
      }
    ).routes[0].state.routes.find((route) => route.name === 'PartnerRoot')?.state;
    expect(partnerStack?.routeNames).toEqual(areaRoutes.PartnerNavigator);
    expect(areaRoutes.PartnerNavigator).toHaveLength(44);
    expect(sentPaths()).toContain('BravistoMember/GetPayPerActionById?Id=5&Type=1');
    expect(headerTitles()).toContain('Dashboard');
  });

  test('opened with other params, the area still shows the dashboard with page id "5"', async () => {
    const app = await openDashboard();
    await act(async () => app.navigation.navigate('PartnerRoot', { id: '77', type_value: 'x' }));
    expect(app.path().at(-1)).toBe('PartnerDashboard');
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ id: '5' });
    expect(
      sentPaths().filter((path) => path.startsWith('BravistoMember/GetPayPerActionById')),
    ).toEqual(['BravistoMember/GetPayPerActionById?Id=5&Type=1']);
  });

  test('each route without a header of its own shows its title', async () => {
    const app = await openDashboard();
    for (const [route, title] of Object.entries(partnerTitles)) {
      await app.go(route as keyof typeof partnerTitles);
      expect([route, headerTitles().at(-1)]).toEqual([route, title]);
      // Back to the dashboard, so the stack does not hold every page at once.
      await act(async () => app.navigation.goBack());
    }
    // Two routes, one title, two screens.
    await app.go('CoopStatus');
    expect(app.path().at(-1)).toBe('CoopStatus');
    await app.go('CoopStatus2');
    expect(app.path().at(-1)).toBe('CoopStatus2');
  }, 60_000);
});

describe('Partner dashboard loads', () => {
  test('every load that needs no earlier reply leaves before the first reply arrives', async () => {
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    const leftBeforeReply: string[] = [];
    server.use(
      http.all('*', async ({ request }) => {
        leftBeforeReply.push(requestPath(new URL(request.url)));
        await gate;
        return standIn().handle(request);
      }),
    );
    const app = await openDashboard();
    await waitFor(() => expect(leftBeforeReply).toEqual(expect.arrayContaining(independent)));
    await act(async () => release());
    await settled(app.store);
    const { member, bravistoMember, auth } = app.store.getState();
    expect(member.profileData).toMatchObject({ Name: 'Paola Rossi', MemberType: 'Partner' });
    expect(member.DBredemptionData).not.toEqual({});
    expect(auth.memberDetailsByRegNo).toMatchObject({ SponsorName: expect.any(String) });
    expect(bravistoMember.sponsorChatDetails).not.toEqual({});
    expect(bravistoMember.emailCount).toBe(3);
  });

  test('without a stored registration number its details are not asked for', async () => {
    const app = await openDashboard('Partner', { Regno: undefined });
    await settled(app.store);
    const sent = sentPaths().map(withoutQuery);
    expect(sent).not.toContain('Auth/GetMemberDetailsByRegNo');
    expect(sent).toEqual(expect.arrayContaining(independent.map(withoutQuery).slice(0, 10)));
  });

  test('one failed load leaves the others and shows no alert', async () => {
    const alerts = watchAlerts();
    server.use(
      http.get('*/Member/GetDBRedemptionData', () => new HttpResponse(null, { status: 500 })),
    );
    const app = await openDashboard();
    await settled(app.store);
    const { member, bravistoMember } = app.store.getState();
    expect(member.DBredemptionData).toEqual({});
    expect(member.resError.error).toEqual(expect.any(String));
    expect(member.totalCommissionsEarned).not.toEqual({});
    expect(bravistoMember.dashboardMemberDetails).toMatchObject({ KVXLink: expect.any(String) });
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  test("a trial partner's newsletters are asked for by the stored kind", async () => {
    await openDashboard('Trial Partner');
    await waitFor(() =>
      expect(sentPaths()).toContain('get_my_newsletters?user_type=Trial%20Partner'),
    );
    expect(await screen.findByText('Announcement   ')).toBeTruthy();
  });

  test.each(['Partner', 'Trial Partner'] as const)(
    'every load of a %s answers with data of its own',
    async (kind) => {
      const app = await openDashboard(kind);
      await settled(app.store);
      const { member, bravistoMember, auth } = app.store.getState();
      expect(member.profileData).toMatchObject({ MemberType: kind });
      expect([member.resError, bravistoMember.resError, auth.resError]).toEqual([{}, {}, {}]);
      expect(Boolean(bravistoMember.dashboardMemberDetails.TPExpiredDate)).toBe(
        kind === 'Trial Partner',
      );
      expect(bravistoMember.partnerSideProfitSharingProjectionData).toMatchObject({
        ListProfitShringSimulatedVersionList: [
          expect.objectContaining({ IncomeTitle: expect.any(String) }),
        ],
      });
      expect(auth.memberDetailsByRegNo).toMatchObject({ KVXExpDate: expect.stringContaining('T') });
      expect(member.landingPageVisitHistory.length).toBeGreaterThan(0);
    },
  );

  test('coming back to the dashboard reloads nothing', async () => {
    const app = await openDashboard();
    await settled(app.store);
    // The announcements page loads its own list; the dashboard loads nothing again.
    const dashboardOnly = () => sentPaths().filter((path) => path !== 'Member/GetAllAnnoucements');
    const sent = dashboardOnly().length;
    await app.go('Announcement');
    await settled(app.store);
    await app.go('PartnerDashboard');
    await settled(app.store);
    expect(dashboardOnly().slice(sent)).toEqual([]);
  });
});

describe('Partner dashboard header', () => {
  test('the mail badge shows the unread count, "0" when there is none, and follows it', async () => {
    standIn()
      .state.partner.mails.filter((mail) => mail.ToLoginID === '100001')
      .forEach((mail) => (mail.unread = false));
    const app = await openDashboard();
    await settled(app.store);
    expect(screen.getByTestId('mail-badge')).toHaveTextContent('0');
    act(() => void app.store.dispatch(bravistoMemberActions.setEmailCount(4)));
    expect(screen.getByTestId('mail-badge')).toHaveTextContent('4');
  });

  test.each([
    ['header-announcement', 'Announcement'],
    ['header-mail', 'MailList'],
    ['header-chat', 'Chat'],
  ])('%s opens %s', async (icon, route) => {
    const app = await openDashboard();
    fireEvent.press(screen.getByTestId(icon));
    await waitFor(() => expect(app.path().at(-1)).toBe(route));
  });

  test('the menu button opens the drawer on the Partner tree', async () => {
    const app = await openDashboard();
    await AsyncStorage.setItem('num', '0');
    await act(async () => fireEvent.press(screen.getByTestId('drawer-menu-button')));
    await waitFor(async () => expect(await AsyncStorage.getItem('num')).toBe('3'));
    expect(
      getDrawerStatusFromState(
        app.navigation.getRootState() as Parameters<typeof getDrawerStatusFromState>[0],
      ),
    ).toBe('open');
  });
});

describe('back button', () => {
  test('on the dashboard it asks before closing; elsewhere it goes back', async () => {
    const back = captureBackButton();
    const alerts = watchAlerts();
    const app = await openDashboard();

    back.press();
    expect(alerts.alert).toHaveBeenLastCalledWith('Hold on!', 'Are you sure you want to go back?', [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'YES' }),
    ]);
    alerts.press('Cancel');
    expect(app.path().at(-1)).toBe('PartnerDashboard');

    await app.go('Announcement');
    alerts.alert.mockClear();
    back.press();
    await waitFor(() => expect(app.path().at(-1)).toBe('PartnerDashboard'));
    expect(alerts.alert).not.toHaveBeenCalled();
  });
});

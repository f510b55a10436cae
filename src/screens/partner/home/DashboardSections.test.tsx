import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { emptyIncome } from '../../../../dev-server/data/memberIncome';
import { server, standIn } from '../../../../test/http';
import { loadIconFonts } from '../../../ui/components/testSupport';
import { openDashboard, settled, watchAlerts, type PartnerKind } from '../testing/partnerTestKit';
import { dashboardPages } from './dashboardExits';
import { figureAlerts, kvxCaution } from './dashboardTexts';

beforeAll(loadIconFonts);

const openURL = Linking.openURL as jest.Mock;
beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

const section = (testID: string) => within(screen.getByTestId(testID));

/** The texts of a section, top to bottom. */
function textsOf(testID: string): string[] {
  type Node = { type: string; children: (Node | string)[] | null };
  const texts: string[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    if (node.type === 'Text') texts.push((node.children ?? []).join(''));
    else node.children?.forEach(walk);
  };
  walk(screen.getByTestId(testID) as unknown as Node);
  // Icons draw as texts of one private-use glyph.
  return texts.filter((text) => !/^[\uE000-\uF8FF]*$/.test(text));
}

const pairs = (texts: string[]) =>
  texts.flatMap((text, i) => (i % 2 === 0 ? [[text, texts[i + 1]]] : []));

/** Label and value of each line of a box. */
const linesOf = (testID: string) => pairs(textsOf(testID));

/** The wallet's lines below its heading. */
const walletLines = () => pairs(textsOf('wallet-card').slice(1));

/** Opens the dashboard and waits until every load has answered. */
async function dashboardOf(kind: PartnerKind = 'Partner') {
  const app = await openDashboard(kind);
  await settled(app.store);
  await screen.findByText('Membership ID');
  return app;
}

/** Records how each navigation is asked for: "PUSH" or "NAVIGATE", with its target. */
function watchNavigation(app: Awaited<ReturnType<typeof openDashboard>>) {
  const actions: { type: string; name?: string; params?: unknown }[] = [];
  app.navigation.addListener('__unsafe_action__', (event) => {
    const { type, payload } = event.data.action as {
      type: string;
      payload?: { name?: string; params?: unknown };
    };
    actions.push({ type, name: payload?.name, params: payload?.params });
  });
  return actions;
}

/** The reply of one GET route, replaced for this test. */
const replyWith = (path: string, Data: unknown) =>
  server.use(http.get(`*/${path}`, () => HttpResponse.json({ Status: true, Message: '', Data })));

describe('layout by kind', () => {
  test('a partner sees the daily statistics, the team, the landing visits and no trial box', async () => {
    await dashboardOf('Partner');
    expect(screen.queryByTestId('trial-box')).toBeNull();
    expect(section('daily-box').getByText('My daily Statistics')).toBeTruthy();
    expect(linesOf('daily-rows')).toEqual([
      ['Total KVX subscriptions', '  : 14 $ '],
      ['Online Mall Purchases', '  : 37 $ '],
      ['Local Merchants Purchases', '  : 9 $ '],
      ['New Members', '  : 6   '],
    ]);
    expect(section('team-card').getByText('My Team')).toBeTruthy();
    expect(linesOf('team-rows')).toEqual([
      ['Shoppers', '  : 128 '],
      ['Affiliates', '  : 64 '],
      ['Trial Partners', '  : 11 '],
      ['Partners', '  : 23 '],
      ['Inactive Members', '  : 1,043 '],
    ]);
    // Rows with an empty address never reach the table.
    expect(textsOf('landing-visits')).toEqual([
      '# ',
      'Domain Name',
      'Page Visit  ',
      '1',
      ' http://127.0.0.1:4010/site/lp/paola-shop',
      '412   ',
      '2',
      ' http://127.0.0.1:4010/site/lp/paola-affiliate',
      '187   ',
      '3',
      ' http://127.0.0.1:4010/site/lp/paola-partner',
      '59   ',
    ]);
  });

  test('a trial partner sees the trial box, the pending income report and the trial program', async () => {
    await dashboardOf('Trial Partner');
    expect(screen.getByTestId('trial-box')).toBeTruthy();
    expect(section('daily-box').getByText('My Current Pending Income ')).toBeTruthy();
    expect(section('daily-box').getByText('Report')).toBeTruthy();
    expect(linesOf('daily-rows')).toEqual([
      ['Affiliates To Receive', '  :  1 '],
      ['Affiliates Already Received', '  :  2 '],
      ['Commissions Earned', '  :  48.2 $   '],
      ['Commissions Lost', '  :  31.5 $ '],
      ['Pending Commissions Balance', '  :  48.2 $   '],
    ]);
    expect(section('team-card').getByText('My Trial Program')).toBeTruthy();
    expect(linesOf('team-rows')).toEqual([
      ['Upline Trial Partners', ': 3 '],
      ['Downline Trial Partners', ': 2'],
      ['Bottom Pool Affiliates', ': 5'],
    ]);
    expect(section('landing-campaigns').getByText('Click Here To Set Landing page')).toBeTruthy();
    expect(screen.queryByTestId('landing-visits')).toBeNull();
  });

  test('the layout follows the kind in the server profile, not the stored one', async () => {
    replyWith('Member/GetMemberProfileView', { Name: 'Paola Rossi', MemberType: 'Trial Partner' });
    await dashboardOf('Partner');
    expect(section('team-card').getByText('My Trial Program')).toBeTruthy();
    expect(screen.getByTestId('trial-box')).toBeTruthy();
  });
});

describe('figures', () => {
  test('wallet, bubbles, gauges, profit sharing and details of a partner', async () => {
    await dashboardOf('Partner');
    expect(walletLines()).toEqual([
      ['Payable Vorarevav', ': 1250.75  VLK'],
      ['Pending Commissions', ': 299.55  $'],
      ['Payable Commissions', ': 342.75  $'],
      ['Total Commissions Earned', ': 18452.35  $'],
      ['Best Title Achieved', ': Silver Director'],
    ]);
    const bubbles = section('figure-bubbles');
    expect(bubbles.getByText('Monthly Income (Pending + Payable)$ 642.3')).toBeTruthy();
    expect(bubbles.getByText('$ 64.90')).toBeTruthy();
    expect(bubbles.getByText('2')).toBeTruthy();
    const gauges = section('team-gauges');
    for (const text of ['45%', '68%', '72.5%', 'Progress', '4/ 6', 'Shy  ']) {
      expect(gauges.getByText(text)).toBeTruthy();
    }
    expect(linesOf('profit-rows')).toEqual([
      ['VLK Credit', ': 12,480.5'],
      ['Theoretical Income Title', ': Gold Director'],
      ['Team Pilot %', ': 81.25  '],
      ['Team Duplication %', ': 76.4'],
      ['Profit Shares', ': 7  '],
      ['KVX Average', ': 83.3  '],
      ['Your Monthly Income Projection', ': 1,480.25  '],
    ]);
    const details = section('profile-block');
    expect(details.getByText('Details')).toBeTruthy();
    expect(details.getByText('Sofia Marino')).toBeTruthy();
    expect(details.getByText('01/02/2027')).toBeTruthy();
  });

  test('a partner whose figures are all 0 sees every section, with 0', async () => {
    const { state } = standIn();
    state.income['100001'] = state.income['100006'];
    const own = state.partner.profitShareRows.findIndex((row) => row.MemberID === '100001');
    const zero = state.partner.profitShareRows.find((row) => row.MemberID === '100006');
    state.partner.profitShareRows[own] = { ...zero!, MemberID: '100001' };
    await dashboardOf('Partner');

    expect(screen.queryByTestId('loading-gate')).toBeNull();
    expect(screen.queryByTestId('daily-loading')).toBeNull();
    expect(linesOf('daily-rows').map(([, value]) => value)).toEqual([
      '  : 0 $ ',
      '  : 0 $ ',
      '  : 0 $ ',
      '  : 0   ',
    ]);
    expect(linesOf('team-rows').map(([, value]) => value)).toEqual(Array(5).fill('  : 0 '));
    expect(
      section('figure-bubbles').getByText('Monthly Income (Pending + Payable)$ 0'),
    ).toBeTruthy();
    expect(section('figure-bubbles').getByText('$ 0.00')).toBeTruthy();
    expect(section('team-gauges').getAllByText('0%')).toHaveLength(3);
    expect(section('team-gauges').getByText('0/ 6')).toBeTruthy();
    expect(linesOf('profit-rows')[0]).toEqual(['VLK Credit', ': 0']);
    expect(walletLines()[0]).toEqual(['Payable Vorarevav', ': 0.00  VLK']);
    expect(textsOf('landing-visits')).toEqual(['# ', 'Domain Name', 'Page Visit  ']);
  });

  test('a trial partner at 0 reads "0" for affiliates and "0 $" for commissions', async () => {
    const { state } = standIn();
    state.income['100002'] = emptyIncome();
    await dashboardOf('Trial Partner');
    expect(linesOf('daily-rows').map(([, value]) => value)).toEqual([
      '  :  0 ',
      '  :  0 ',
      '  :  0 $   ',
      '  :  0 $ ',
      '  :  0 $   ',
    ]);
    expect(linesOf('team-rows').map(([, value]) => value)).toEqual([': 0 ', ': 0', ': 0']);
  });

  test('absent values show their empty forms', async () => {
    replyWith('Member/GetDBRedemptionData', { Cashback: 1 });
    replyWith('Member/GetDBRedemptionDataPercentage', [{ MaxVerticalLine: null }]);
    replyWith('BravistoMember/GetPartnerSideProfitSharingProjectionData', {
      ListProfitShringSimulatedVersionList: [{ RankNo: 3 }],
    });
    replyWith('Member/GetDBTotalCommissionsEarned', { Other: 1 });
    await dashboardOf('Partner');
    expect(linesOf('daily-rows').map(([, value]) => value)).toEqual([
      '  :  ',
      '  :  ',
      '  :  ',
      '  :    ',
    ]);
    expect(linesOf('team-rows').map(([, value]) => value)).toEqual(Array(5).fill('  :  '));
    expect(walletLines()).toEqual([
      ['Payable Vorarevav', ': 0.00  VLK'],
      ['Pending Commissions', ': 0.00  $'],
      ['Payable Commissions', ': 0.00  $'],
      ['Total Commissions Earned', ': 0.00  $'],
      ['Best Title Achieved', ': '],
    ]);
    expect(
      section('figure-bubbles').getByText('Monthly Income (Pending + Payable)$ 0'),
    ).toBeTruthy();
    expect(section('team-gauges').getAllByText('0%')).toHaveLength(3);
    expect(section('team-gauges').getByText('0/ 0')).toBeTruthy();
    expect(linesOf('profit-rows').map(([, value]) => value)).toEqual([
      ': 0',
      ': 0',
      ': 0  ',
      ': 0',
      ': 0  ',
      ': 0  ',
      ': 0  ',
    ]);
  });

  test('a trial partner with no values reads 0 where the figure counts, and nothing for the balance', async () => {
    replyWith('Member/GetDBRedemptionData', { Cashback: 1 });
    replyWith('Member/GetMemberProfileView', { Name: 'Luca Bianchi', MemberType: 'Trial Partner' });
    await dashboardOf('Trial Partner');
    expect(linesOf('daily-rows').map(([, value]) => value)).toEqual([
      '  :  0 ',
      '  :  0 ',
      '  :  0 $   ',
      '  :  0 $ ',
      '  :     ',
    ]);
    expect(linesOf('team-rows').map(([, value]) => value)).toEqual([':  ', ': ', ': ']);
  });
});

describe('gates', () => {
  test.each([
    ['Member/GetDBRedemptionData', ['figure-bubbles', 'team-card'], 'daily-loading'],
    ['Member/GetDBRedemptionDataPercentage', ['team-gauges'], undefined],
    ['BravistoMember/GetPartnerSideProfitSharingProjectionData', ['profit-share-card'], undefined],
    ['Member/GetMemberProfileView', ['daily-box', 'team-card', 'landing-campaigns'], undefined],
  ])(
    'without %s its sections stop spinning once every load has answered',
    async (path, gated, small) => {
      let answer!: () => void;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      server.use(
        http.get(`*/${path}`, async () => {
          await answered;
          return new HttpResponse(null, { status: 500 });
        }),
      );
      const app = await openDashboard('Partner');
      // While the request is on its way its sections wait for it.
      await waitFor(() => expect(section(gated[0]).getByTestId('loading-gate')).toBeTruthy());
      if (small) expect(screen.getByTestId(small)).toBeTruthy();
      await act(async () => answer());
      await settled(app.store);
      await waitFor(() => expect(screen.queryAllByTestId('loading-gate')).toEqual([]));
      if (small) expect(screen.queryByTestId(small)).toBeNull();
      // What did not arrive is not made up; the other sections are unaffected.
      if (path === 'Member/GetMemberProfileView')
        expect(screen.queryByTestId('daily-rows') ?? screen.queryByTestId('team-rows')).toBeNull();
      expect(screen.getByTestId('wallet-card')).toBeTruthy();
    },
  );

  test('a partner sees no trial box and no spinner in its place, even without a profile yet', async () => {
    const app = await openDashboard('Partner');
    expect(screen.queryByTestId('trial-box')).toBeNull();
    await settled(app.store);
    expect(screen.queryByTestId('trial-box')).toBeNull();
    expect(screen.queryAllByTestId('loading-gate')).toHaveLength(0);
  });

  test("a trial partner's box shows only with the trial record", async () => {
    server.use(
      http.get(
        '*/BravistoMember/GetDashboardMemberDetails',
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    const app = await openDashboard('Trial Partner');
    await settled(app.store);
    await screen.findByText('My Trial Program');
    expect(screen.queryByTestId('trial-box')).toBeNull();
    // Refused, it is not coming: nothing spins in its place.
    await waitFor(() => expect(screen.queryAllByTestId('loading-gate')).toEqual([]));
  });
});

describe('trial box', () => {
  const expires = '2027-01-20T08:00:00';
  const trialRecord = (KVXLink: string) =>
    replyWith('BravistoMember/GetDashboardMemberDetails', { TPExpiredDate: expires, KVXLink });

  test('counts down to half an hour before the last day, once a second, and stops at 0', async () => {
    // The clock the countdown reads; its one-second tick stays real.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-17T20:29:58Z'));
    trialRecord('https://checkout.example.com/kvx');
    await dashboardOf('Trial Partner');
    const countdown = () => screen.getByTestId('trial-countdown');
    const reads = (text: string) =>
      waitFor(() => expect(countdown()).toHaveTextContent(text), { timeout: 2500 });
    await reads('2 d : 3 h: 0 m: 2 s');
    now.mockReturnValue(Date.parse('2027-01-17T20:29:59Z'));
    await reads('2 d : 3 h: 0 m: 1 s');
    now.mockReturnValue(Date.parse('2027-01-19T23:30:01Z'));
    await reads('0 d : 0 h: 0 m: 0 s');
    now.mockRestore();
  });

  test('confirming asks first: "Cancel" stays, "YES" pushes the checkout with the link', async () => {
    trialRecord('https://checkout.example.com/kvx?m=100002');
    const alerts = watchAlerts();
    const app = await dashboardOf('Trial Partner');
    const actions = watchNavigation(app);
    fireEvent.press(screen.getByTestId('confirm-kvx'));
    expect(alerts.alert).toHaveBeenLastCalledWith(kvxCaution.title, kvxCaution.message, [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'YES' }),
    ]);
    expect(kvxCaution.message.split('\n')).toHaveLength(3);
    alerts.press('Cancel');
    expect(app.path().at(-1)).toBe('PartnerDashboard');
    fireEvent.press(screen.getByTestId('confirm-kvx'));
    alerts.press('YES');
    await waitFor(() => expect(app.path().at(-1)).toBe('ConfirmKvx'));
    expect(actions.at(-1)).toEqual({
      type: 'PUSH',
      name: 'ConfirmKvx',
      params: { kvx_link: 'https://checkout.example.com/kvx?m=100002' },
    });
  });

  test.each(['http://checkout.example.com/kvx', 'javascript:alert(1)', ''])(
    'with the link %p the confirm button takes no press',
    async (link) => {
      trialRecord(link);
      const alerts = watchAlerts();
      await dashboardOf('Trial Partner');
      alerts.alert.mockClear();
      const button = screen.getByTestId('confirm-kvx');
      expect(button).toBeDisabled();
      fireEvent.press(button);
      expect(alerts.alert).not.toHaveBeenCalled();
    },
  );

  test('the control centre opens with the date part and page id "71"', async () => {
    trialRecord('https://checkout.example.com/kvx');
    const app = await dashboardOf('Trial Partner');
    const actions = watchNavigation(app);
    fireEvent.press(screen.getByText('Go To Trial Partner Control Center'));
    await waitFor(() => expect(app.path().at(-1)).toBe('TPControlCenter'));
    expect(actions.at(-1)).toMatchObject({
      type: 'NAVIGATE',
      params: { date: '2027-01-20', id: '71' },
    });
  });

  test('the marquee carries the warning', async () => {
    await dashboardOf('Trial Partner');
    expect(
      section('kvx-marquee').getByText(
        "CONFIRM YOUR KVX NOW! DON 'RISK TO LOSE YOUR PENDING INCOME AND YOUR TEAM! Confirm Your KVX NOW!",
      ),
    ).toBeTruthy();
  });
});

describe('ways out', () => {
  test('wallet rows with a target open the wallet with theirs; the others take no press', async () => {
    const app = await dashboardOf('Partner');
    const actions = watchNavigation(app);
    const wallet = section('wallet-card');
    for (const label of [
      'Pending Commissions',
      'Total Commissions Earned',
      'Best Title Achieved',
    ]) {
      fireEvent.press(wallet.getByText(label));
    }
    expect(actions).toEqual([]);
    fireEvent.press(wallet.getByText('Payable Vorarevav'));
    await waitFor(() => expect(app.path().at(-1)).toBe('PartnerWallet'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      id: '103',
      type_value: 'Vorarevav',
    });
    await app.go('PartnerDashboard');
    fireEvent.press(section('wallet-card').getByText('Payable Commissions'));
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()?.params).toEqual({
        id: '104',
        type_value: 'Commission',
      }),
    );
  });

  test('gauge captions: the lesson opens in the browser, the other two are pushed', async () => {
    const app = await dashboardOf('Partner');
    const actions = watchNavigation(app);
    await act(async () => fireEvent.press(screen.getByText('Next INcome Title')));
    expect(openURL).toHaveBeenCalledWith(dashboardPages.incomeLesson);
    fireEvent.press(screen.getByText('Completed Vertical lines'));
    await waitFor(() => expect(app.path().at(-1)).toBe('LineBuildChart'));
    await app.go('PartnerDashboard');
    fireEvent.press(screen.getByText('Duplicator Team Duplication Rate'));
    await waitFor(() => expect(app.path().at(-1)).toBe('DuplicatorDetails'));
    expect(actions.filter((action) => action.type === 'PUSH').map((action) => action.name)).toEqual(
      ['LineBuildChart', 'DuplicatorDetails'],
    );
  });

  test('bubbles: the income and average fee open their pages, the co-op caption the browser', async () => {
    const app = await dashboardOf('Partner');
    const bubbles = section('figure-bubbles');
    fireEvent.press(bubbles.getByText('Current Monthly Income'));
    fireEvent.press(bubbles.getByText('2'));
    expect(app.path().at(-1)).toBe('PartnerDashboard');
    await act(async () => fireEvent.press(bubbles.getByText('Member Accounts Per CO-AP Share   ')));
    expect(openURL).toHaveBeenCalledWith(dashboardPages.coopShares);
    fireEvent.press(bubbles.getByText('Average KVX Monthly Fee'));
    await waitFor(() => expect(app.path().at(-1)).toBe('MemberDetailsList'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ id: '99' });
    await app.go('PartnerDashboard');
    fireEvent.press(
      section('figure-bubbles').getByText('Monthly Income (Pending + Payable)$ 642.3'),
    );
    await waitFor(() => expect(app.path().at(-1)).toBe('PartnerCurrentIncome'));
  });

  test('each figure explains itself; the gauges with the average-fee text', async () => {
    const alerts = watchAlerts();
    await dashboardOf('Partner');
    for (const icon of section('figure-bubbles').getAllByTestId('info-icon')) fireEvent.press(icon);
    for (const icon of section('team-gauges').getAllByTestId('info-icon')) fireEvent.press(icon);
    fireEvent.press(section('team-card').getByText('Inactive Members'));
    const { monthlyIncome, averageFee, coopShares, inactiveMembers } = figureAlerts;
    expect(alerts.alert.mock.calls.map(([title]) => title)).toEqual([
      monthlyIncome.title,
      averageFee.title,
      coopShares.title,
      averageFee.title,
      averageFee.title,
      averageFee.title,
      inactiveMembers.title,
    ]);
    expect(monthlyIncome.message).toContain(dashboardPages.statement);
    expect(alerts.alert).toHaveBeenLastCalledWith(
      inactiveMembers.title,
      inactiveMembers.message,
      [{ text: 'OK' }],
      { cancelable: false },
    );
  });

  test.each([
    ['Personally Sponsored Members', 'PersonallySponsoredMembers', { id: '91' }],
    ['Invite Friends', 'InviteFriends', { id: '82' }],
    ['COOP Status', 'CoopStatus', { id: '96' }],
    ['More..     ', 'ProfitShareList', undefined],
    ['Click Here To Set Landing page', 'YourLandingPage', { id: '84' }],
  ])('"%s" opens %s', async (text, route, params) => {
    const app = await dashboardOf('Partner');
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(app.path().at(-1)).toBe(route));
    expect(app.navigation.getCurrentRoute()?.params).toEqual(params);
  });

  test('a landing address opens in the browser; one without a scheme as https, others never', async () => {
    replyWith('Member/GetLandingPageVisitHistory', [
      { Url: 'https://lp.example.com/paola', PageVisitor: 3 },
      { Url: 'paola.example.com/shop', PageVisitor: 2 },
      { Url: 'javascript:alert(1)', PageVisitor: 1 },
    ]);
    await dashboardOf('Partner');
    const table = section('landing-visits');
    for (const url of [
      'https://lp.example.com/paola',
      'paola.example.com/shop',
      'javascript:alert(1)',
    ])
      await act(async () => fireEvent.press(table.getByText(` ${url}`)));
    expect(openURL.mock.calls).toEqual([
      ['https://lp.example.com/paola'],
      ['https://paola.example.com/shop'],
    ]);
  });
});

describe('social links', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('dashboard-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });

  test('show only while the page sits at its very top', async () => {
    await dashboardOf('Partner');
    expect(screen.getByTestId('social-column')).toBeTruthy();
    scrollTo(1);
    expect(screen.queryByTestId('social-column')).toBeNull();
    scrollTo(0.5);
    expect(screen.queryByTestId('social-column')).toBeNull();
    scrollTo(0);
    expect(screen.getByTestId('social-column')).toBeTruthy();
    expect(within(screen.getByTestId('social-column')).getAllByRole('button')).toHaveLength(7);
  });
});

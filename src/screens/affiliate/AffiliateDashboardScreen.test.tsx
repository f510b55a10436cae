import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { server } from '../../../test/http';
import { memberAreaPages } from '../../config/memberAreaPages';
import { watchAlerts } from '../access/accessTestKit';
import {
  figuresReply,
  holdReplies,
  openMemberDashboard,
  sentPaths,
  settled,
  watchOpenedAddresses,
} from '../shopper/memberDashboardTestKit';
import { FIRST_GAUGE_WORD } from './AffiliateDashboardScreen';

const opened = watchOpenedAddresses();

const refuse = (path: string) =>
  server.use(http.all(`*/${path}`, () => new HttpResponse(null, { status: 500 })));

const flat = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(flat).join('')
    : typeof children === 'string' || typeof children === 'number'
      ? String(children)
      : '';

/** The texts a card shows, in order (icon glyphs left out). */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Text)
    .map((text) => flat(text.props.children))
    .filter((text) => /[ -~]/.test(text));

const gates = () => screen.queryAllByTestId('loading-gate').length;

const press = (text: string) =>
  act(async () => fireEvent.press(within(screen.getByTestId('dashboard-scroll')).getByText(text)));

const figureLoads = [
  'Member/GetDBRedemptionData',
  'Member/GetDBRedemptionDataPercentage',
  'Member/GetDBTotalCommissionsEarned',
  'BravistoMember/GetEmailNotification',
  'get_my_newsletters',
];

describe('Affiliate dashboard loads', () => {
  test('every load leaves before any reply; the registration details once the record is read', async () => {
    const replies = holdReplies();
    const app = await openMemberDashboard('affiliate');
    const loads = [...figureLoads, 'Auth/GetMemberDetailsByRegNo'];
    await waitFor(() => expect(replies.left).toEqual(expect.arrayContaining(loads)));
    expect(replies.left.filter((path) => loads.includes(path)).sort()).toEqual(loads.sort());
    await replies.release();
    await settled(app.store);
    expect(app.store.getState().auth.memberDetailsByRegNo).toMatchObject({
      SponsorName: 'Paola Rossi',
    });
  });

  test('without a registration number in the sign-in its details are not asked for', async () => {
    const app = await openMemberDashboard('affiliate', { Regno: '' });
    await settled(app.store);
    expect(sentPaths()).toEqual(expect.arrayContaining(figureLoads));
    expect(sentPaths()).not.toContain('Auth/GetMemberDetailsByRegNo');
  });

  test('with nothing loaded the wallet reads zeros and the other blocks stay empty, not spinning', async () => {
    [...figureLoads, 'Auth/GetMemberDetailsByRegNo'].forEach(refuse);
    const alerts = watchAlerts();
    const app = await openMemberDashboard('affiliate');
    await settled(app.store);
    expect(texts('affiliate-wallet')).toEqual([
      'My Wallet',
      'Cash Back',
      ': 0.00$',
      'Vorarevav',
      ': 0.00VLK',
      'Commissions',
      ': 0.00$',
    ]);
    // Statistics, bubbles, gauges and team: nothing is coming, so nothing waits for it.
    await waitFor(() => expect(gates()).toBe(0));
    expect(screen.queryByText('My Daily Statistics')).toBeTruthy();
    expect(screen.queryByText('Invite Friends')).toBeNull();
    expect(screen.queryByText('Announcement')).toBeNull();
    expect(screen.getByTestId('mail-badge')).toHaveTextContent('0');
    // Not one load got through: the member is told once.
    expect(alerts.alert.mock.calls).toEqual([['Unable to connect, please try again']]);
  });

  test("the sample affiliate's figures, each block under its own label", async () => {
    const app = await openMemberDashboard('affiliate');
    await settled(app.store);
    expect(gates()).toBe(0);
    expect(texts('affiliate-wallet').filter((_, at) => at % 2 === 0 && at > 0)).toEqual([
      ': 74.15$',
      ': 310.50VLK',
      ': 96.40$',
    ]);
    expect(texts('affiliate-statistics')).toEqual([
      'My Daily Statistics',
      'Commissions Earned',
      '     : 412.8 $',
      'Commissions Lost',
      '     : 58.3 $',
      'Pending Commissions Balance',
      '     : 96.4 $',
      'Affiliate Already Received',
      '     : 6 ',
      'Affiliates To Receive',
      '     : 2 ',
    ]);
    expect(screen.getByText('Monthly Income (Pending + Payable)$ 96.4')).toBeTruthy();
    expect(screen.getByText('$ 25.00')).toBeTruthy();
    expect(within(screen.getByTestId('dashboard-scroll')).getByText('2')).toBeTruthy();
    expect(screen.getByText('Member Accounts Per CO-AP Share   ')).toBeTruthy();
    expect(screen.getByText(FIRST_GAUGE_WORD)).toBeTruthy();
    expect(screen.getByText('2/ 6')).toBeTruthy();
    expect(screen.getByText('Shy  ')).toBeTruthy();
    expect(
      screen.getAllByTestId('progress-gauge').map((g) => g.props.accessibilityValue.now),
    ).toEqual([45, 30, 41]);
    expect(texts('affiliate-team')).toEqual([
      'My Team',
      'Shoppers',
      ': 1,250',
      'Affiliates',
      ': 5',
      'Trial Partners',
      ': 2  ',
      'Partners',
      ': 0  ',
      'Invite Friends',
    ]);
    expect(screen.getByText('Announcement')).toBeTruthy();
    expect(screen.getAllByTestId('newsletter-picture')).toHaveLength(3);
  });

  test('a member who has just joined sees every block with its zeros, and "Invite Friends"', async () => {
    const app = await openMemberDashboard('newAffiliate');
    await settled(app.store);
    expect(gates()).toBe(0);
    expect(texts('affiliate-team')).toEqual([
      'My Team',
      'Shoppers',
      ': 0',
      'Affiliates',
      ': 0',
      'Trial Partners',
      ': 0  ',
      'Partners',
      ': 0  ',
      'Invite Friends',
    ]);
    expect(texts('affiliate-statistics')[2]).toBe('     : 0 $');
    expect(screen.getByText('Monthly Income (Pending + Payable)$ 0')).toBeTruthy();
    expect(screen.getByText('0/ 6')).toBeTruthy();
    expect(screen.getByTestId('mail-badge')).toHaveTextContent('0');
    await press('Invite Friends');
    expect(app.path().at(-1)).toBe('InviteFriends');
  });

  test('missing figures leave their values empty; counts that are no number show as received', async () => {
    figuresReply({ Shoppers: 'n/a', Affiliates: '12345', TrialPartners: 1234567.5 });
    const app = await openMemberDashboard('affiliate');
    await settled(app.store);
    expect(texts('affiliate-team').slice(1, 9)).toEqual([
      'Shoppers',
      ': n/a',
      'Affiliates',
      ': 12,345',
      'Trial Partners',
      ': 1,234,567.5  ',
      'Partners',
      ':   ',
    ]);
    expect(texts('affiliate-statistics')[2]).toBe('     : ');
    expect(texts('affiliate-wallet')[2]).toBe(': 0.00$');
    expect(screen.getByText('Monthly Income (Pending + Payable)$ 0')).toBeTruthy();
  });

  test.each([
    [
      'refused',
      () =>
        server.use(
          http.get('*/get_my_newsletters', () =>
            HttpResponse.json({ status: false, message: 'No newsletter found' }),
          ),
        ),
    ],
    [
      'empty',
      () =>
        server.use(
          http.get('*/get_my_newsletters', () =>
            HttpResponse.json({ status: true, newsletters: [], base_url: 'x' }),
          ),
        ),
    ],
    ['failed', () => refuse('get_my_newsletters')],
  ])('a %s newsletter list shows neither the heading nor the carousel', async (_case, arrange) => {
    arrange();
    const app = await openMemberDashboard('affiliate');
    await settled(app.store);
    expect(screen.queryByText('Announcement')).toBeNull();
    expect(screen.queryByTestId('newsletter-carousel')).toBeNull();
    expect(gates()).toBe(0);
  });
});

describe('Affiliate dashboard links', () => {
  test('bubbles, captions and labels lead where they should, or nowhere', async () => {
    const app = await openMemberDashboard('affiliate');
    await settled(app.store);
    const stays = async (text: string) => {
      await press(text);
      expect([text, app.path().at(-1)]).toEqual([text, 'AffiliateDashboard']);
    };
    for (const text of [
      'Monthly Income (Pending + Payable)$ 96.4',
      'Current Monthly Income',
      '2',
      'Cash Back',
      'Vorarevav',
    ])
      await stays(text);

    await press('Member Accounts Per CO-AP Share   ');
    await press('HOW TO CONFIRM YOUR KVX');
    await press('Activate Your KVX');
    expect(opened()).toEqual([
      memberAreaPages.coopShares,
      memberAreaPages.kvxSubscriptions,
      memberAreaPages.kvxSubscriptions,
    ]);

    await press('Average KVX Monthly Fee');
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'MemberDetailsList',
      params: { id: '102' },
    });
    await app.go('AffiliateDashboard');
    await press('$ 25.00');
    expect(app.navigation.getCurrentRoute()).toMatchObject({ name: 'MemberDetailsList' });
    expect(app.navigation.getCurrentRoute()?.params).toBeUndefined();
    await app.go('AffiliateDashboard');
    await press('Become A Trial Partner');
    expect(app.path().at(-1)).toBe('UpgradeToTrialPartner');
  });
});

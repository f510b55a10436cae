import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server, standIn } from '../../../../test/http';
import { nativeFakes } from '../../../../test/nativeFakes';
import {
  headerTitles,
  openDashboard,
  sentPaths,
  settled,
  watchAlerts,
} from '../testing/partnerTestKit';
import {
  answerIncome,
  centre,
  CHECKOUT,
  confirmButtons,
  confirmDisabled,
  holdReplies,
  INCOME,
  openCentre,
  text,
  TRIAL,
  trialRequests,
} from './testing/controlCentreKit';

const totalsRow = () => {
  const rows = within(centre().getByTestId('trial-income-table')).getAllByTestId('table-row');
  return rows.at(-1)!;
};
const cellTexts = (row: ReturnType<typeof totalsRow>) =>
  within(row)
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .flat()
    .join('|');

const sentSince = (from: number) => sentPaths().slice(from);

describe('opening the control centre', () => {
  test('both reports leave together, the overlay stays until both are in, and the figures show', async () => {
    const held = holdReplies((path) => path.startsWith(INCOME));
    const app = await openCentre();
    // The record is asked for while the income report still waits for its reply.
    await waitFor(() => expect(sentPaths()).toEqual(expect.arrayContaining(trialRequests)));
    expect(held.waiting).toEqual([trialRequests[0]]);
    expect(sentPaths()).toContain('BravistoMember/GetPayPerActionById?Id=71&Type=1');
    await waitFor(() => expect(app.store.getState().auth.TPStartupDetails.Kid).toBe(3));
    // The record is in; the overlay waits for the other report.
    expect(app.store.getState().auth.authLoading).toBe(true);
    expect(centre().getByTestId('loading-overlay')).toBeTruthy();
    await held.release();
    await waitFor(() => expect(centre().queryByTestId('loading-overlay')).toBeNull());
    expect(text('trial-pending-banner')).toBe('Total Pending Earnings:\n$ 42.55');
  });

  test('before the record arrives the figures stand without values', async () => {
    const held = holdReplies((path) => path.startsWith(TRIAL));
    await openCentre();
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    // Before the record: headings without values, the plain status.
    expect(text('trial-figure-Owed')).toBe('Affiliates to receive: ');
    expect(text('trial-group-UplineTP')).toBe('');
    expect(centre().getByText('Trial Partner')).toBeTruthy();

    await held.release();
    await waitFor(() => expect(centre().queryByTestId('loading-overlay')).toBeNull());
    expect(
      ['Owed', 'AffRecieved', 'CommEarned', 'CommLost', 'CommBalance'].map((field) =>
        text(`trial-figure-${field}`),
      ),
    ).toEqual([
      'Affiliates to receive: 15',
      'Affiliates already received:  6',
      'Commissions Earned: $48.75',
      'Commissions Lost: $6.2',
      'Earnings Balance: $42.55',
    ]);
    expect(
      ['UplineTP', 'DownlineTP', 'BottomPoolAffi'].map((f) => text(`trial-group-${f}`)),
    ).toEqual(['4', '2', '9']);
    expect(centre().getByText('Trial Partner PRO')).toBeTruthy();
    expect(headerTitles().at(-1)).toBe('Trial Partner Control Center');
  });

  test('without a stored sign-in the reports are not asked for; the reward still loads', async () => {
    const app = await openDashboard('Trial Partner');
    nativeFakes.secureStore.delete('UserData');
    const from = sentPaths().length;
    await app.go('TPControlCenter', { date: '2027-01-01', id: '71' });
    await waitFor(() =>
      expect(sentSince(from)).toEqual(['BravistoMember/GetPayPerActionById?Id=71&Type=1']),
    );
    await waitFor(() => expect(centre().queryByTestId('loading-overlay')).toBeNull());
    expect(text('trial-figure-CommEarned')).toBe('Commissions Earned: $');
  });

  test('the countdown runs to half an hour before the end date and stops at 0', async () => {
    const app = await openDashboard('Trial Partner');
    // The clock is moved forward, never stopped or turned back: the dashboard's animations
    // below wait for time to pass.
    const realNow = Date.now.bind(Date);
    const now = jest.spyOn(Date, 'now');
    const movedTo = (at: number) => {
      const from = realNow();
      now.mockImplementation(() => at + (realNow() - from));
    };
    const DAY = 24 * 3600 * 1000;
    const start = Math.ceil(realNow() / DAY) * DAY + 30 * DAY;
    const end = new Date(start + 4 * DAY).toISOString().slice(0, 10);
    movedTo(start);
    try {
      await app.go('TPControlCenter', { date: end, id: '71' });
      expect(text('tp-countdown')).toMatch(
        /^3 days, 23 hours, (30 minutes, 0|29 minutes, 5\d) seconds$/,
      );
      movedTo(start + 4 * DAY - 30 * 60 * 1000 + 1000);
      await act(() => new Promise((done) => setTimeout(done, 1100)));
      expect(text('tp-countdown')).toBe('0 days, 0 hours, 0 minutes, 0 seconds');
    } finally {
      now.mockRestore();
    }
  });

  test('coming back from the checkout page reloads nothing', async () => {
    const app = await openCentre();
    await settled(app.store);
    const from = sentPaths().length;
    fireEvent.press(centre().getAllByTestId('confirm-kvx-now')[0]);
    await screen.findByTestId('checkout-web-view');
    await act(async () => app.navigation.goBack());
    await settled(app.store);
    expect(app.path().at(-1)).toBe('TPControlCenter');
    expect(sentSince(from)).toEqual(['Member/SaveKVXButtonClick?kid=3']);
  });

  test('a double press on "Confirm" records one click', async () => {
    const app = await openCentre();
    await settled(app.store);
    const from = sentPaths().length;
    await act(async () => {
      fireEvent.press(centre().getAllByTestId('confirm-kvx-now')[0]);
      fireEvent.press(centre().getAllByTestId('confirm-kvx-now')[0]);
    });
    await screen.findByTestId('checkout-web-view');
    await settled(app.store);
    expect(sentSince(from)).toEqual(['Member/SaveKVXButtonClick?kid=3']);
  });
});

describe('the income table', () => {
  test.each([
    ['three entries', [10, 2.5, 0.125], '12.63', '12.63', 3],
    ['no entries', [], '0.00', '0.00', 0],
  ])('%s: the totals row and the banner', async (_name, pendings, pending, banner, rows) => {
    answerIncome(
      pendings.map((amount, at) => ({
        TransDate: `2026-12-2${at}`,
        Remark: `Entry ${at + 1}`,
        Pending: amount,
        Payable: 0,
      })),
    );
    const app = await openCentre();
    await settled(app.store);
    const table = within(centre().getByTestId('trial-income-table'));
    expect(
      table.getAllByTestId('table-header-cell').map((cell) => cell.props.children),
    ).toBeTruthy();
    expect(table.getAllByTestId('table-row')).toHaveLength(rows + 1);
    expect(cellTexts(totalsRow())).toBe(`||Total : | $ ${pending}| $ 0.00`);
    expect(text('trial-pending-banner')).toBe(`Total Pending Earnings:\n$ ${banner}`);
    if (rows > 0) {
      const first = table.getAllByTestId('table-row')[0];
      expect(cellTexts(first)).toBe('1|2026-12-20|Entry 1|$ 10|$ 0');
    }
  });

  test('a list that arrives late changes the totals by itself', async () => {
    const held = holdReplies((path) => path.startsWith(INCOME));
    await openCentre();
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    expect(text('trial-pending-banner')).toBe('Total Pending Earnings:\n$ 0.00');
    await held.release();
    await waitFor(() =>
      expect(text('trial-pending-banner')).toBe('Total Pending Earnings:\n$ 42.55'),
    );
    expect(cellTexts(totalsRow())).toBe('||Total : | $ 42.55| $ 2.50');
  });
});

/** What each of the six cards shows: its button and whether its price is struck. */
const cards = () =>
  [1, 2, 3, 4, 5, 6].map((kid) => {
    const card = within(centre().getByTestId(`plan-card-${kid}`));
    const price = centre().getByTestId(`plan-price-${kid}`);
    const struck = [price.props.style]
      .flat(3)
      .some((style) => style?.textDecorationLine === 'line-through');
    const tools = card.queryByText('NO Communication Tools Included') ? 'no tools' : 'tools';
    return [text(`plan-button-${kid}`), struck ? 'struck' : 'plain', tools];
  });

const pressPlan = (kid: number) => fireEvent.press(centre().getByTestId(`plan-button-${kid}`));

const CAUTION =
  "CAUTION: At checkout, \n 1. DON'T CLICK the PayPal Express Checkout Button! \n 2. FILL THE FORM  and in the Contact field, make sure you provide the SAME EMAIL ADDRESS  you already registered with at Bravisto; otherwise, we won't be able to activate your KVX.";

describe('choosing a plan', () => {
  test('plan 3 after the first 24 hours: lower plans refused, own plan to checkout, higher ones moved', async () => {
    const alerts = watchAlerts();
    const app = await openCentre();
    await settled(app.store);
    expect(cards()).toEqual([
      ['NOT Available for Upgrade', 'plain', 'no tools'],
      ['NOT Available for Upgrade', 'plain', 'no tools'],
      ['Confirm Your KVX Now', 'struck', 'tools'],
      ['Get Pro Plus FREE Trial', 'struck', 'tools'],
      ['Get Premier FREE Trial', 'struck', 'tools'],
      ['Get Premier Plus FREE Trial', 'struck', 'tools'],
    ]);
    const from = sentPaths().length;
    pressPlan(1);
    pressPlan(2);
    expect(alerts.alert).not.toHaveBeenCalled();

    pressPlan(3);
    expect(alerts.texts().at(-1)).toEqual(['Bravisto Rewards', CAUTION]);
    await alerts.press('Ok');
    await waitFor(() => expect(app.path().at(-1)).toBe('ConfirmKvx'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      kvx_link: `${CHECKOUT}?kid=3&member=100002`,
    });
    expect(sentSince(from)).toEqual(['Member/SaveKVXButtonClick?kid=3']);
    await act(async () => app.navigation.goBack());

    pressPlan(5);
    expect(alerts.texts().at(-1)).toEqual([
      'Bravisto Rewards',
      'Are sure want to Upgrade higher KVX?',
    ]);
    await alerts.press('Ok');
    // The trial moves and the page reloads the record, so the cards follow.
    await waitFor(() => expect(text('plan-button-5')).toBe('Confirm Your KVX Now'));
    await settled(app.store);
    expect(sentSince(from).slice(1)).toEqual([
      'Member/UpgradeHigherKVXButtonClick?kid=5',
      ...trialRequests,
    ]);
    expect(cards().map(([button]) => button)).toEqual([
      'NOT Available for Upgrade',
      'NOT Available for Upgrade',
      'NOT Available for Upgrade',
      'NOT Available for Upgrade',
      'Confirm Your KVX Now',
      'Get Premier Plus FREE Trial',
    ]);
    expect(centre().getByText('Trial Partner PREMIER')).toBeTruthy();
    expect(standIn().state.trials['100002'].Kid).toBe(5);
  });

  test('within the first 24 hours a lower plan may be chosen too', async () => {
    standIn().state.trials['100002'].RegisteredAt = new Date().toISOString();
    const alerts = watchAlerts();
    const app = await openCentre();
    await settled(app.store);
    expect(text('plan-button-1')).toBe('NOT Available for Upgrade');
    pressPlan(1);
    expect(alerts.texts().at(-1)).toEqual([
      'Bravisto Rewards',
      'Are sure want to get a higher or lower Free KVX?',
    ]);
    await alerts.press('Ok');
    await waitFor(() => expect(text('plan-button-1')).toBe('Confirm Your KVX Now'));
    expect(sentPaths()).toContain('Member/UpgradeHigherKVXButtonClick?kid=1');
  });

  test('before the record arrives every card asks the higher-or-lower question and confirming waits', async () => {
    const held = holdReplies((path) => path.startsWith(TRIAL));
    const alerts = watchAlerts();
    const app = await openCentre();
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    expect(cards()).toEqual(
      [
        'Get Basic FREE Trial',
        'Get Basic Plus FREE Trial',
        'Get Pro FREE Trial',
        'Get Pro Plus FREE Trial',
        'Get Premier FREE Trial',
        'Get Premier Plus FREE Trial',
      ].map((button) => [button, 'struck', 'tools']),
    );
    expect(confirmDisabled()).toEqual(Array(7).fill(true));
    pressPlan(2);
    expect(alerts.texts().at(-1)).toEqual([
      'Bravisto Rewards',
      'Are sure want to get a higher or lower Free KVX?',
    ]);
    await alerts.press('Cancel');
    await held.release();
    // The cards turn to the member's plan without any action.
    await waitFor(() => expect(text('plan-button-3')).toBe('Confirm Your KVX Now'));
    expect(confirmDisabled()).toEqual(Array(7).fill(false));
    await settled(app.store);
    expect(sentPaths().filter((path) => path.includes('KVXButtonClick'))).toEqual([]);
  });

  test.each([
    ['the checkout question', 3],
    ['the upgrade question', 4],
  ])('"Cancel" in %s sends nothing', async (_name, kid) => {
    const alerts = watchAlerts();
    const app = await openCentre();
    await settled(app.store);
    const from = sentPaths().length;
    pressPlan(kid);
    await alerts.press('Cancel');
    await settled(app.store);
    expect(sentSince(from)).toEqual([]);
    expect(app.path().at(-1)).toBe('TPControlCenter');
  });

  test('without an https checkout page nothing is confirmed', async () => {
    server.use(
      http.get(`*/${TRIAL}`, () =>
        HttpResponse.json({
          Status: true,
          Message: '',
          Data: { Kid: 3, Is24hrs: 1, KVXLink: 'http://checkout.bravisto.test/kvx' },
        }),
      ),
    );
    const alerts = watchAlerts();
    const app = await openCentre();
    await settled(app.store);
    expect(confirmDisabled()).toEqual(Array(7).fill(true));
    const from = sentPaths().length;
    confirmButtons().forEach((button) => fireEvent.press(button));
    pressPlan(3);
    await alerts.press('Ok');
    await settled(app.store);
    expect(sentSince(from)).toEqual([]);
    expect(app.path().at(-1)).toBe('TPControlCenter');
  });

  test('a failed move is alerted and reloads nothing', async () => {
    const moves: string[] = [];
    server.use(
      http.post('*/Member/UpgradeHigherKVXButtonClick', ({ request }) => {
        moves.push(new URL(request.url).search);
        return HttpResponse.error();
      }),
    );
    const alerts = watchAlerts();
    const app = await openCentre();
    await settled(app.store);
    const from = sentPaths().length;
    pressPlan(6);
    await alerts.press('Ok');
    await waitFor(() => expect(alerts.texts().at(-1)).toEqual(['Network Error']));
    expect(moves).toEqual(['?kid=6']);
    expect(sentSince(from)).toEqual([]);
    expect(text('plan-button-6')).toBe('Get Premier Plus FREE Trial');
  });
});

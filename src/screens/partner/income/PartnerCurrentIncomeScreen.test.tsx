import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { sentRequests, server, standIn } from '../../../../test/http';
import { partnerSettings } from '../../../config/partnerSettings';
import { getTranslationConfig } from '../../../ui/translation';
import { api_key } from '../../../ui/constants/appConstants';
import {
  headerTitles,
  openDashboard,
  sentPaths,
  settled,
  watchAlerts,
  type PartnerKind,
} from '../testing/partnerTestKit';

const RENEWAL = 'Check To Activate Your KVX Renewal';
const OPTIMISATION = 'Check To Activate Your Automatic Community Contribution Optimization';

/** Signs in as `kind`, opens the screen and waits for its loads. */
async function openIncome(kind: PartnerKind = 'Partner') {
  const app = await openDashboard(kind);
  await settled(app.store);
  sentRequests.length = 0;
  await app.go('PartnerCurrentIncome');
  await screen.findByTestId('partner-current-income');
  await settled(app.store);
  return app;
}

const box = (label: string) => screen.getByLabelText(label);
const ticked = (label: string) => box(label).props.accessibilityState?.checked;
const tap = (label: string) => fireEvent(box(label), 'valueChange', true);

/** The texts of the cells of one table row, in order. */
const cells = (row: ReturnType<typeof screen.getAllByTestId>[number]) =>
  within(row)
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children ?? ''));

const optimisationRow = () =>
  within(screen.getByTestId('optimisation-table')).getByTestId('table-row');
const statementRows = () =>
  within(screen.getByTestId('income-statement')).getAllByTestId('table-row');

/** The bodies of the renewal posts sent so far. */
async function renewalPosts() {
  const posts = sentRequests.filter((r) => r.url.endsWith('Member/UpdateAutoKVXRenewal'));
  return Promise.all(posts.map((r) => r.clone().json()));
}

/** Holds the replies to `path` until `release()`. */
function holdReplies(path: string) {
  let release!: () => void;
  const gate = new Promise<void>((done) => (release = done));
  server.use(
    http.all(`*/${path}`, async ({ request }) => {
      sentRequests.push(request.clone());
      await gate;
      return standIn().handle(request);
    }),
  );
  return () => act(async () => release());
}

const setIncome = (type: string, rows: Record<string, unknown>[]) => {
  standIn().state.income['100001'].currentIncome[type] = rows as never;
};

const setDetail = (fields: Record<string, unknown>) => {
  const detail = standIn().state.income['100001'].incomeDetail!;
  Object.assign(detail, fields);
};

afterEach(() => jest.restoreAllMocks());

describe('Current monthly income: opening', () => {
  test('starts the language, the income lines of type 0 and the optimisation record at once', async () => {
    await AsyncStorage.setItem('lang', 'it');
    const releaseIncome = holdReplies('Member/GetCurrentMonthIncome');
    const app = await openDashboard();
    await settled(app.store);
    sentRequests.length = 0;
    await app.go('PartnerCurrentIncome');
    await waitFor(() =>
      expect(sentPaths()).toEqual(
        expect.arrayContaining([
          'Member/GetCurrentMonthIncome?Type=0',
          'Member/GetPartnerIncomeDetail',
        ]),
      ),
    );
    await releaseIncome();
    await settled(app.store);
    expect(headerTitles().at(-1)).toBe('Current Monthly Income Titles');
    expect(getTranslationConfig()).toEqual({
      provider: 'Google',
      apiKey: api_key,
      targetLanguage: 'it',
    });
    // No reward on this page.
    expect(sentPaths().filter((path) => path.includes('PayPerAction'))).toEqual([]);
    expect(statementRows()).toHaveLength(12 + 1);
  });

  test('the optimisation row shows every field as sent, and the flags on their boxes', async () => {
    await openIncome();
    expect(cells(optimisationRow())).toEqual([
      '1',
      'Silver Director',
      'Gold Director',
      'KVX 100',
      'KVX 250',
      '1500',
      '3750',
      '2250',
      '150',
      '2100',
    ]);
    expect([ticked(RENEWAL), ticked(OPTIMISATION)]).toEqual([true, false]);
  });

  test('a refused record load alerts its text and leaves an empty row and boxes off', async () => {
    server.use(
      http.get('*/Member/GetPartnerIncomeDetail', () =>
        HttpResponse.json({ Status: false, Message: 'Income details are not ready', Data: null }),
      ),
    );
    const alerts = watchAlerts();
    await openIncome();
    expect(alerts.texts()).toContainEqual(['Income details are not ready']);
    expect(cells(optimisationRow())).toEqual(['1', '', '', '', '', '', '', '', '', '']);
    expect([ticked(RENEWAL), ticked(OPTIMISATION)]).toEqual([false, false]);
  });
});

describe('Current monthly income: renewal switches', () => {
  test('on the empty record a tap posts "1" and "0", and the reply is alerted', async () => {
    server.use(
      http.get('*/Member/GetPartnerIncomeDetail', () =>
        HttpResponse.json({ Status: false, Message: 'Not yet', Data: null }),
      ),
    );
    const alerts = watchAlerts();
    const app = await openIncome();
    tap(RENEWAL);
    expect(ticked(RENEWAL)).toBe(true);
    await settled(app.store);
    expect(await renewalPosts()).toEqual([{ KVXRenewal: '1', OptimizationCommunity: '0' }]);
    expect(alerts.texts().at(-1)).toEqual(['Auto renewal settings updated successfully']);
    expect(ticked(RENEWAL)).toBe(true);
  });

  test('with both on, the optimisation box posts "1" and "0" and waits, disabled, for its reply', async () => {
    setDetail({ KVXRenewal: true, OptimizationCommunity: true });
    const app = await openIncome();
    const release = holdReplies('Member/UpdateAutoKVXRenewal');
    tap(OPTIMISATION);
    expect(ticked(OPTIMISATION)).toBe(false);
    await waitFor(() => expect(box(OPTIMISATION).props.accessibilityState?.disabled).toBe(true));
    // A second tap while the first post runs sends nothing.
    tap(OPTIMISATION);
    await release();
    await settled(app.store);
    expect(await renewalPosts()).toEqual([{ KVXRenewal: '1', OptimizationCommunity: '0' }]);
    expect(box(OPTIMISATION).props.accessibilityState?.disabled).toBe(false);
    expect(app.store.getState().member.partnerIncomeDetail).toMatchObject({
      KVXRenewal: true,
      OptimizationCommunity: false,
    });
  });

  test.each([
    [
      'a refusal',
      undefined,
      'Trial Partner' as const,
      'Automatic renewal is not available during the trial period',
    ],
    ['a lost connection', () => HttpResponse.error(), 'Partner' as const, 'Network Error'],
  ])('after %s the box goes back and the text is alerted', async (_case, reply, kind, text) => {
    if (reply) server.use(http.post('*/Member/UpdateAutoKVXRenewal', reply));
    const alerts = watchAlerts();
    const app = await openIncome(kind);
    const before = ticked(RENEWAL);
    tap(RENEWAL);
    expect(ticked(RENEWAL)).toBe(!before);
    await settled(app.store);
    expect(ticked(RENEWAL)).toBe(before);
    expect(alerts.texts().at(-1)).toEqual([text]);
  });

  test.each([
    [
      'the heading',
      'Community Contribution Requirement',
      'The Community Contribution Requirement is not an additional fee.',
      /^This table shows the minimum KVX Type you need to optimize your income/,
    ],
    [
      'the renewal picture',
      `About: ${RENEWAL}`,
      'How it works:',
      /^flag this checkbox if you'd like to deduct from your commissions the amount/,
    ],
    [
      'the optimisation picture',
      `About: ${OPTIMISATION}`,
      'How it works:',
      /^flag this checkbox if you'd like to deduct from your commissions, before the end of the month/,
    ],
  ])(
    '%s opens its help with one "OK" that a tap outside does not close',
    async (_what, label, title, message) => {
      const alerts = watchAlerts();
      await openIncome();
      fireEvent.press(screen.getByRole('button', { name: label }));
      const [shownTitle, shownMessage, buttons, options] = alerts.alert.mock.calls.at(-1)!;
      expect(shownTitle).toBe(title);
      expect(shownMessage).toMatch(message);
      expect(buttons).toEqual([{ text: 'OK' }]);
      expect(options).toEqual({ cancelable: false });
    },
  );

  test('"Click HERE TO LEARN MORE " opens the Community Contribution page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openIncome();
    fireEvent.press(screen.getByText('Click HERE TO LEARN MORE '));
    expect(openURL).toHaveBeenCalledWith(partnerSettings.pages.communityContribution);
  });
});

describe('Current monthly income: statement', () => {
  test.each([
    [
      'two lines',
      [
        { TransDate: '01/12/2026', Remark: 'Bonus', Pending: 10.25, Payable: 1, MemberId: '7' },
        { TransDate: '02/12/2026', Remark: 'Match', Pending: 2.5, Payable: 0.5, MemberId: '9' },
      ],
      [
        ['1', '01/12/2026', 'Bonus', '$10.25', '$1'],
        ['2', '02/12/2026', 'Match', '$2.5', '$0.5'],
        ['', '', 'Total :', '$12.75', '$1.50', ''],
      ],
    ],
    ['no line', [], [['', '', 'Total :', '$0.00', '$0.00', '']]],
  ])('%s: rows as sent with "$", totals with two decimals', async (_case, lines, shown) => {
    setIncome('0', lines);
    await openIncome();
    expect(statementRows().map(cells)).toEqual(shown);
  });

  const members = [
    { TransDate: 'a', Remark: 'x', Pending: 1, Payable: 1, MemberId: '7', IsTrailPartner: 1 },
    { TransDate: 'b', Remark: 'y', Pending: 1, Payable: 1, MemberId: '9', IsTrailPartner: 0 },
    { TransDate: 'c', Remark: 'z', Pending: 1, Payable: 1, MemberId: '7', IsTrailPartner: 1 },
  ];
  const lineBoxes = () => members.map((_, i) => ticked(`Send Email to line ${i + 1}`));

  test('"Send Email" opens the composer with the ticked ids, repeats kept, or none', async () => {
    setIncome('0', members);
    const app = await openIncome();
    fireEvent.press(screen.getByRole('button', { name: 'Send Email' }));
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'InternalEmail',
      params: { select_member: '', id: '72' },
    });
    await act(async () => app.navigation.goBack());
    fireEvent.press(screen.getByText('Select All'));
    expect(lineBoxes()).toEqual([true, true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Send Email' }));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ select_member: '7,9,7', id: '72' });
  });

  test('a box flips its line; "Select Trial Partner Only" clears the others; "DeSelect All" clears all', async () => {
    setIncome('0', members);
    await openIncome();
    tap('Send Email to line 2');
    expect(lineBoxes()).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('Select Trial Partner Only'));
    expect(lineBoxes()).toEqual([true, false, true]);
    fireEvent.press(screen.getByText('DeSelect All'));
    expect(lineBoxes()).toEqual([false, false, false]);
  });

  test('a period button loads its type and replaces the list and its ticks', async () => {
    setIncome('0', members);
    setIncome('2', [{ ...members[1], Remark: 'last month' }]);
    const app = await openIncome();
    fireEvent.press(screen.getByText('Select All'));
    fireEvent.press(screen.getByText("Previous month's income"));
    await settled(app.store);
    expect(sentPaths()).toContain('Member/GetCurrentMonthIncome?Type=2');
    expect(statementRows().map(cells)[0]).toEqual(['1', 'b', 'last month', '$1', '$1']);
    expect(ticked('Send Email to line 1')).toBe(false);
    fireEvent.press(screen.getByText("Current month's income"));
    await settled(app.store);
    expect(sentPaths()).toContain('Member/GetCurrentMonthIncome?Type=1');
    expect(statementRows()).toHaveLength(8 + 1);
  });

  test('a refused period load alerts its text and keeps the list', async () => {
    setIncome('0', members);
    const alerts = watchAlerts();
    const app = await openIncome();
    server.use(
      http.get('*/Member/GetCurrentMonthIncome', () =>
        HttpResponse.json({ Status: false, Message: 'Statement closed', Data: null }),
      ),
    );
    fireEvent.press(screen.getByText("Current month's income"));
    await settled(app.store);
    expect(alerts.texts().at(-1)).toEqual(['Statement closed']);
    expect(statementRows()).toHaveLength(members.length + 1);
  });
});

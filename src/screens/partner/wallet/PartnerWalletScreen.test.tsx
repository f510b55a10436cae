/*
 * Drives the wallet screen through the running app, from the partner dashboard onwards, against a
 * mocked HTTP server. The helpers open the wallet, work its controls by their labels and read the
 * table back as plain text, while the request log shows what was asked for. The clock is pinned
 * before each test because the default date range is worked out from today. Tests that need a
 * particular reply install their handler before the request that should meet it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clockAt } from '../../../../test/clock';
import { sentRequests, server, standIn } from '../../../../test/http';
import { Logout } from '../../../core/signin/Logout';
import {
  headerTitles,
  openDashboard,
  requestPath,
  sentPaths,
  settled,
  storePartnerSignIn,
  watchAlerts,
} from '../testing/partnerTestKit';
import { AREA_LOAD } from '../../../../test/renderApp';

const STATEMENT = 'Member/GetAccountStatement';

// With this date the default range is 1 to 15 December 2026, which the expected request bodies
// rely on.
beforeEach(() => clockAt('2026-12-15T10:00:00Z'));
// Puts back the real timers and the spied functions, so a pinned clock or a watched alert doesn't
// leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Derived from the helper, so it follows whatever `openDashboard` resolves to.
 */
type App = Awaited<ReturnType<typeof openDashboard>>;

/**
 * Opens the wallet from a settled dashboard and returns once the wallet's own requests are done.
 * Leaving out the params gives the reward id 104 and no statement type.
 */
async function openWallet(params: Record<string, string> | undefined = { id: '104' }) {
  const app = await openDashboard();
  await settled(app.store);
  // Empties the shared log in place, since an imported binding can't be reassigned. It comes after
  // the dashboard has settled, so the dashboard's requests don't count as the wallet's.
  sentRequests.length = 0;
  await app.go('PartnerWallet', params);
  await screen.findByTestId('partner-wallet');
  await settled(app.store);
  return app;
}

/** The bodies of the statement requests sent so far. */
async function statementBodies(): Promise<Record<string, unknown>[]> {
  const sent = sentRequests.filter((request) => requestPath(new URL(request.url)) === STATEMENT);
  // A request body can be read once only. Reading a clone leaves the logged request intact for the
  // tests that call this helper several times.
  return Promise.all(sent.map((request) => request.clone().json()));
}

/**
 * A function rather than a constant, so each call looks at the table as currently rendered.
 */
const table = () => within(screen.getByTestId('wallet-statement'));
/** The texts of the statement's rows (the totals row last), cell by cell. */
const rows = () =>
  table()
    .getAllByTestId('table-row')
    .map((row) =>
      within(row)
        .queryAllByText(/.*/)
        .map((node) => String(node.props.children ?? '')),
    );
/**
 * The first cell of each row, without the closing totals row: these are the positions in the whole
 * statement, not on the page.
 */
const numbers = () =>
  rows()
    .slice(0, -1)
    .map((cells) => cells[0]);
const totals = () => rows().at(-1);
const range = () => screen.getByTestId('pagination-range').props.children;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * Waits for the store after the press, so the expectations that follow see the reply and not the
 * old list.
 */
async function apply(app: App) {
  press('Apply Filter');
  await settled(app.store);
}

/**
 * `month` counts from 1 here and from 0 in `Date.UTC`, hence the subtraction. Noon UTC keeps the
 * same calendar day in zones less than twelve hours away; midnight would slip to the day before
 * west of Greenwich.
 */
function pick(box: 'From Date' | 'To Date', year: number, month: number, day: number) {
  press(box);
  fireEvent(screen.getByTestId('date-picker'), 'change', {
    nativeEvent: { timestamp: Date.UTC(year, month - 1, day, 12) },
  });
}

/**
 * The label ends with the current choice, as in "Statement type: Commission", so only its start is
 * matched and the helper works whatever is selected.
 */
function choose(box: string, option: string) {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${box}: `)));
  fireEvent.press(within(screen.getByTestId('dropdown-panel')).getByText(option));
}

/** The statement the server sends from now on, in place of the sample's. */
const answerStatement = (transactionList: Record<string, unknown>[]) =>
  server.use(
    http.post(`*/${STATEMENT}`, ({ request }) => {
      // This handler takes over from the usual one, so it has to log the request itself for
      // `statementBodies` to find it.
      sentRequests.push(request.clone());
      return HttpResponse.json({ Status: true, Message: 'Success', Data: { transactionList } });
    }),
  );

describe('My Wallet: opening', () => {
  test('loads the statement of this month with the other figures, all at once', async () => {
    const app = await openWallet({ id: '104', type_value: 'Commission' });
    expect(headerTitles().at(-1)).toBe('My Wallet');
    // Neither the order of the requests nor additional ones matter here; the exact number of
    // statement requests is checked next.
    expect(sentPaths()).toEqual(
      expect.arrayContaining([
        STATEMENT,
        'BravistoMember/GetPayPerActionById?Id=104&Type=1',
        'Member/GetMemberProfileView',
        'Member/GetPartnerIncomeDetail',
        'Member/GetDBRedemptionData',
        'Member/GetDBTotalCommissionsEarned',
      ]),
    );
    // One request only, with month first in the body (12/15/2026), whereas the boxes show the day
    // first (15/12/2026).
    expect(await statementBodies()).toEqual([
      { Walltetype: 'Commission', Fromdate: '12/01/2026', Todate: '12/15/2026' },
    ]);
    expect(screen.getByLabelText('From Date')).toHaveTextContent('01/12/2026');
    expect(screen.getByLabelText('To Date')).toHaveTextContent('15/12/2026');
    // The store holds the whole statement of 48 lines, while the table shows ten of them.
    expect(app.store.getState().pagination.paginationList).toHaveLength(48);
    expect(range()).toBe('1-10 of 48');
    expect(numbers()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(screen.getByText('$642.3')).toBeTruthy();
    expect(screen.getByText('$18452.35')).toBeTruthy();
    expect(screen.getByText('Best Title Achieved :Silver Director')).toBeTruthy();
  });

  test('opened on the 1st of a month both boxes show that day, and that day is asked for', async () => {
    // Has to come before the wallet opens, because the screen works out its default dates on
    // mount.
    clockAt('2026-12-01T08:00:00Z');
    await openWallet();
    expect(screen.getByLabelText('From Date')).toHaveTextContent('01/12/2026');
    expect(screen.getByLabelText('To Date')).toHaveTextContent('01/12/2026');
    expect(await statementBodies()).toEqual([
      { Walltetype: 'Commission', Fromdate: '12/01/2026', Todate: '12/01/2026' },
    ]);
  });

  // Each case gives the way in, the route params, the type sent and the type shown. Spelling of
  // the param is matched loosely: 'Vorarevav' and 'commissionshistory' end up as 'VorarEvav' and
  // 'CommissionsHistory'.
  test.each([
    ['the drawer, without a type', { id: '104' }, 'Commission', 'Commission'],
    ['the Vorarevav row', { id: '103', type_value: 'Vorarevav' }, 'VorarEvav', 'VorarEvav'],
    ['the income report', { type_value: 'VorarEvav' }, 'VorarEvav', 'VorarEvav'],
    [
      'an old link',
      { type_value: 'commissionshistory' },
      'CommissionsHistory',
      'Commissions History',
    ],
  ])('from %s the type sent is %p', async (_from, params, sent, shown) => {
    await openWallet(params);
    expect((await statementBodies())[0].Walltetype).toBe(sent);
    expect(screen.getByLabelText(`Statement type: ${shown}`)).toBeTruthy();
  });

  test('a picked type is sent by "Apply Filter" only', async () => {
    const app = await openWallet();
    choose('Statement type', 'Commissions History');
    await settled(app.store);
    // The single body is the one from opening; the choice alone sent nothing.
    expect(await statementBodies()).toHaveLength(1);
    await apply(app);
    expect((await statementBodies())[1].Walltetype).toBe('CommissionsHistory');
    expect(range()).toBe('1-10 of 46');
  });
});

describe('My Wallet: pager', () => {
  test('45 rows by 10: five pages; 20 a page from page 3 goes back to the first page', async () => {
    const app = await openWallet({ id: '103', type_value: 'Vorarevav' });
    expect(range()).toBe('1-10 of 45');
    expect(screen.getByLabelText('Previous page')).toBeDisabled();
    // 45 rows by ten leave five on the last page, which therefore starts at 41.
    press('Last page');
    await waitFor(() => expect(range()).toBe('41-45 of 45'));
    expect(numbers()).toEqual(['41', '42', '43', '44', '45']);
    expect(screen.getByLabelText('Next page')).toBeDisabled();
    press('Previous page');
    press('Previous page');
    await waitFor(() => expect(range()).toBe('21-30 of 45'));
    // The stored page number counts from 0, so the third page, rows 21 to 30, is 2.
    expect(app.store.getState().pagination.pageNumber).toBe(2);
    choose('Rows per page', '20');
    await waitFor(() => expect(range()).toBe('1-20 of 45'));
    expect(numbers()).toHaveLength(20);
    // Twenty a page gives 1-20, 21-40 and 41-45, so two steps reach the end.
    press('Next page');
    press('Next page');
    await waitFor(() => expect(range()).toBe('41-45 of 45'));
  });

  test('a shorter list moves to its last page; an empty one reads 0-0 of 0', async () => {
    const app = await openWallet();
    // Starting on the fifth page matters: the shorter list that follows has no such page, and the
    // pager must move back to one that exists.
    press('Last page');
    await waitFor(() => expect(range()).toBe('41-48 of 48'));
    // 14 and 15 December: eight lines.
    pick('From Date', 2026, 12, 14);
    await apply(app);
    expect(range()).toBe('1-8 of 8');
    expect(numbers()).toHaveLength(8);
    // The start is moved before the end, so the range stays in order after either pick.
    pick('From Date', 2026, 3, 5);
    pick('To Date', 2026, 3, 31);
    await apply(app);
    expect((await statementBodies()).at(-1)).toMatchObject({
      Fromdate: '03/05/2026',
      Todate: '03/31/2026',
    });
    expect(range()).toBe('0-0 of 0');
    // The one row left is the totals row, which is drawn even for an empty statement.
    expect(rows()).toHaveLength(1);
    expect(totals()).toEqual([
      '',
      '',
      'Total : ',
      ' 0.00 ($ 0.00 total )',
      ' 0.00 ($ 0.00 total ) ',
    ]);
    expect(screen.getByText('No Record Found. !!')).toBeTruthy();
    expect(screen.getByLabelText('First page')).toBeDisabled();
    expect(screen.getByLabelText('Last page')).toBeDisabled();
  });

  test('the totals row sums the page and then the whole statement', async () => {
    // Pending adds up to 11 × 2.5 + 0.5 = 28.00, with the last amount sent as text to show that it
    // is counted too. Payable is 12 × 1.005 = 12.06. The handler goes in before the wallet opens,
    // since opening sends the request.
    answerStatement(
      Array.from({ length: 12 }, (_, i) => ({
        Transdate: '10/12/2026',
        Remark: `Line ${i + 1}`,
        Earned: i === 11 ? '0.5' : 2.5,
        Payable: 1.005,
        MemberId: '100003',
        TempPartner: 0,
      })),
    );
    await openWallet();
    // Five texts for six columns: the mail checkbox contributes none.
    expect(rows()[0]).toEqual(['1', '10/12/2026', 'Line 1', '2.5', '1.005']);
    expect(totals()).toEqual([
      '',
      '',
      'Total : ',
      ' 25.00 ($ 28.00 total )',
      ' 10.05 ($ 12.06 total ) ',
    ]);
    press('Next page');
    await waitFor(() => expect(range()).toBe('11-12 of 12'));
    expect(totals()).toEqual([
      '',
      '',
      'Total : ',
      ' 3.00 ($ 28.00 total )',
      ' 2.01 ($ 12.06 total ) ',
    ]);
  });
});

describe('My Wallet: selection and mail', () => {
  // The cast is there because the current route may be undefined by its type.
  const composer = (app: App) =>
    app.navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> };

  test('a tick on page 2 is sent from page 1, once per ticked line', async () => {
    const app = await openWallet();
    press('Next page');
    await waitFor(() => expect(range()).toBe('11-20 of 48'));
    press('Send Mail 11');
    press('Send Mail 14');
    press('First page');
    await waitFor(() => expect(range()).toBe('1-10 of 48'));
    press('Send Mail 4');
    // The ticks were made in the order 11, 14, 4, yet the ids go out in statement order. An id is
    // repeated when two of its lines are ticked.
    press('Send Email');
    // Lines 4 and 11 come from the same member.
    expect(composer(app)).toMatchObject({
      name: 'InternalEmail',
      params: { select_member: '100011,100011,100014', id: '72' },
    });
  });

  test('"Select Trial Partner Only" ticks them on every page at once, and the pills follow', async () => {
    const app = await openWallet();
    press('Select Trial Partner Only');
    const ticked = (label: string) =>
      screen.getByLabelText(label).props.accessibilityState?.checked;
    expect([1, 2, 3, 4].map((n) => ticked(`Send Mail ${n}`))).toEqual([true, false, false, true]);
    // The tick is kept on the stored row itself, in `key4`, which is why it survives paging and
    // can be counted over the whole list.
    const list = app.store.getState().pagination.paginationList as Record<string, unknown>[];
    expect(list.filter((row) => row.key4 === true)).toHaveLength(
      list.filter((row) => row.TempPartner === 1).length,
    );
    press('Last page');
    await waitFor(() => expect(range()).toBe('41-48 of 48'));
    expect(ticked('Send Mail 46')).toBe(true);
    fireEvent.press(screen.getByText('DeSelect All'));
    expect(ticked('Send Mail 46')).toBe(false);
    // With nothing ticked the composer still opens, with an empty recipient list.
    press('Send Email');
    expect(composer(app).params).toMatchObject({ select_member: '' });
  });
});

describe('My Wallet: filter and failures', () => {
  test('"Reset" puts back the default dates, which "Apply Filter" then sends', async () => {
    const app = await openWallet();
    pick('From Date', 2026, 11, 20);
    pick('To Date', 2026, 11, 25);
    expect(screen.getByLabelText('From Date')).toHaveTextContent('20/11/2026');
    press('Reset');
    expect(screen.getByLabelText('From Date')).toHaveTextContent('01/12/2026');
    expect(screen.getByLabelText('To Date')).toHaveTextContent('15/12/2026');
    await apply(app);
    expect((await statementBodies()).at(-1)).toEqual({
      Walltetype: 'Commission',
      Fromdate: '12/01/2026',
      Todate: '12/15/2026',
    });
  });

  test.each([
    ['no connection', () => HttpResponse.error(), 'Network Error'],
    [
      'a reply without its list',
      () => HttpResponse.json({ Status: false, Message: 'Busy', Data: null }),
      "The server's reply has no Data record",
    ],
  ])('after %s the text is alerted over an empty statement', async (_case, reply, text) => {
    const alerts = watchAlerts();
    const app = await openWallet();
    // Installed after opening, so a full statement is on show that the failure has to clear away.
    server.use(http.post(`*/${STATEMENT}`, reply));
    await apply(app);
    // One alert in total, holding one text.
    expect(alerts.texts()).toEqual([[text]]);
    expect(screen.getByText('No Record Found. !!')).toBeTruthy();
    expect(range()).toBe('0-0 of 0');
  });

  test('only a success text set while the wallet is open is alerted', async () => {
    const alerts = watchAlerts();
    const app = await openDashboard();
    await settled(app.store);
    // Sets the text while the dashboard is on show, before the wallet mounts and starts to watch
    // it.
    act(() => {
      app.store.dispatch({ type: 'SET_MEMBER_INFO_RES_SUCCESS', payload: 'Saved elsewhere' });
    });
    await app.go('PartnerWallet', { id: '104' });
    await screen.findByTestId('partner-wallet');
    await settled(app.store);
    expect(alerts.texts()).toEqual([]);
    fireEvent(screen.getByLabelText('Check To Activate Your KVX Renewal'), 'valueChange', true);
    await settled(app.store);
    expect(alerts.texts()).toEqual([['Auto renewal settings updated successfully']]);
  });

  test('the next member signed in on the device never sees the statement before', async () => {
    const app = await openWallet();
    expect(range()).toBe('1-10 of 48');
    await act(() => Logout(app.store.dispatch, app.navigation));
    // Signing out has to empty the list in the store, because the store outlives the member's
    // session.
    expect(app.store.getState().pagination.paginationList).toEqual([]);
    await storePartnerSignIn('Trial Partner');
    await app.go('Splash');
    await screen.findByTestId('partner-dashboard', {}, AREA_LOAD);
    await settled(app.store);
    // The `!` is needed because TypeScript can't see that the Promise callback runs at once and
    // assigns `release`.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    server.use(
      http.post(`*/${STATEMENT}`, async ({ request }) => {
        // Holds the reply back, so that the table can be checked in the time between opening and
        // loading.
        await held;
        return standIn().handle(request);
      }),
    );
    // The steps are written out because `openWallet` would also wait for the store to settle,
    // while this reply is still being held.
    await app.go('PartnerWallet', { id: '104' });
    await screen.findByTestId('partner-wallet');
    expect(range()).toBe('0-0 of 0');
    expect(rows()).toHaveLength(1);
    await act(async () => release());
    await settled(app.store);
    expect(range()).toBe('1-6 of 6');
  });
});

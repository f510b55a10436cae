/*
 * Exercises the Member Detail screen through its real navigation and store, with msw standing in
 * for the server. Most tests open the dashboard, go to the screen, wait for the first rows, then
 * press Next, ticks or Send Email and look at three things: the text drawn, the paths sent and the
 * member list in the store. The order matters where a test replaces a reply: childReplies has to
 * be in place before the screen asks for its first page. The cases cover paging with and without a
 * count, ticking by row position, and the area that has no mail composer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../../test/http';
import { openMemberDashboard } from '../../../shopper/memberDashboardTestKit';
import {
  headerTitles,
  openDashboard,
  sentPaths,
  settled,
  watchAlerts,
} from '../../testing/partnerTestKit';

/**
 * Handlers match on this path and childAsks filters by it, so a reply set up here and the requests
 * counted here concern the same call.
 */
const LIST = 'BravistoMember/GetChildMemberList';
/**
 * The whole query string is compared, including the order of its parameters. Later pages are
 * expected to differ from it in start alone.
 */
const firstPage = `${LIST}?type=P&sortColumn=MemberID&sortColumnDir=asc&length=10&start=0`;

type App = Awaited<ReturnType<typeof openDashboard>>;

/**
 * The default id of 99 is deliberately unlike the 105 in the reward request, which lets the first
 * test show that the id is not used. The last wait is needed because the callers read rows
 * straight away, and a row query throws when there is none.
 */
async function openList(app: App, params: { id?: string } = { id: '99' }) {
  await app.go('MemberDetailsList', params);
  await screen.findByTestId('member-details-screen');
  await settled(app.store);
  await waitFor(() => expect(screen.getAllByTestId('table-row').length).toBeGreaterThan(0));
}

const childAsks = () => sentPaths().filter((path) => path.startsWith(LIST));
/**
 * A row holds two six-digit texts, the member's id and the sponsor's. The first is the member's
 * because that column comes first; the row number is too short to match.
 */
const memberIds = () =>
  screen.getAllByTestId('table-row').map((row) => within(row).getAllByText(/^\d{6}$/)[0]);
const shownIds = () => memberIds().map((cell) => String(cell.props.children));
/**
 * The press may start a request, so it runs inside an async act that lets the resulting updates be
 * applied before the test goes on.
 */
const next = () => act(async () => fireEvent.press(screen.getByText('Next')));
/**
 * Gives the comma-separated ids handed to the composer, or undefined when the current route has no
 * such parameter.
 */
const mailTo = (app: App) =>
  (app.navigation.getCurrentRoute()?.params as { select_member?: string } | undefined)
    ?.select_member;

/**
 * Answers the child list with `pages` in turn (the last one again after them), with no count;
 * gives the starts asked for.
 */
function childReplies(...pages: Record<string, unknown>[][]) {
  const starts: (string | null)[] = [];
  server.use(
    http.post(`*/${LIST}`, ({ request }) => {
      // The start is recorded before the reply is picked, so the number of requests gives the
      // index: the first reads pages[0]. With two pages a third request gives min(2, 1) = 1 and
      // gets the last page again.
      starts.push(new URL(request.url).searchParams.get('start'));
      return HttpResponse.json({ data: pages[Math.min(starts.length - 1, pages.length - 1)] });
    }),
  );
  // This is the live array, not a snapshot: it keeps growing as requests arrive, so a test can
  // read it at its end.
  return starts;
}

const child = (MemberID: string, Name = `Member ${MemberID}`) => ({
  MemberID,
  Name,
  Country: 'Italy',
  Language: 'Italian',
  SponsorID: '100001',
  SponsorName: 'Paola Rossi',
});
/**
 * tenFrom(200001) gives 200001 to 200010, exactly one full page.
 */
const tenFrom = (first: number) => Array.from({ length: 10 }, (_, i) => child(String(first + i)));

describe('opening', () => {
  test('loads the first ten children, the profile and the reward of page 105 whatever the id', async () => {
    const app = await openDashboard();
    await openList(app);
    expect(headerTitles()).toContain('Member Detail');
    expect(sentPaths()).toEqual(
      expect.arrayContaining([
        firstPage,
        'Member/GetMemberProfileView',
        'BravistoMember/GetPayPerActionById?Id=105&Type=1',
      ]),
    );
    // The screen was opened with id 99, so a request for that reward would mean the route's id had
    // been read.
    expect(sentPaths()).not.toContain('BravistoMember/GetPayPerActionById?Id=99&Type=1');
    expect(screen.getByText(/Member Detail :-/)).toHaveTextContent('Member Detail :- Partner');
    expect(shownIds()).toEqual([
      '100002',
      '100003',
      '100004',
      '100005',
      ...Array.from({ length: 6 }, (_, i) => String(100101 + i)),
    ]);
    const first = within(screen.getAllByTestId('table-row')[0]);
    for (const text of ['1', 'Luca Bianchi', 'Italy', 'Italian', '100001', 'Paola Rossi'])
      expect(first.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('1 to 10 of 60')).toBeOnTheScreen();
  });

  // The kind is accepted both as a JSON string with its quotes and as bare text. A kind without a
  // code of its own, such as Merchant, and a missing one both fall back to P.
  test.each([
    ['"Trial Partner"', 'TP'],
    ['"Shopper"', 'S'],
    ['"Affiliate"', 'A'],
    ['Trial Partner', 'TP'],
    ['"Merchant"', 'P'],
    [null, 'P'],
  ])('a stored kind of %s asks for type %s', async (stored, code) => {
    // The stored kind is changed after the dashboard has opened and before the screen does, so
    // that the screen's first list request is the one affected.
    const app = await openDashboard();
    if (stored === null) await AsyncStorage.removeItem('MemberType');
    else await AsyncStorage.setItem('MemberType', stored);
    await app.go('MemberDetailsList', { id: '99' });
    await screen.findByTestId('member-details-screen');
    // The ampersand closes the code, so type=P cannot pass on a longer value. Comparing with a
    // one-item array also shows that the list was asked for once.
    await waitFor(() => expect(childAsks()).toEqual([expect.stringContaining(`type=${code}&`)]));
  });
});

describe('paging through the server', () => {
  test('Next asks for the following pages and gathers them; Previous asks for nothing', async () => {
    const app = await openDashboard();
    await openList(app);
    await next();
    await waitFor(() => expect(screen.getByText('11 to 20 of 60')).toBeOnTheScreen());
    expect(childAsks()[1]).toBe(firstPage.replace('start=0', 'start=10'));
    expect(shownIds()[0]).toBe('100107');
    fireEvent.press(screen.getByText('Previous'));
    expect(shownIds()[0]).toBe('100002');
    // Page two was gathered before Previous was pressed, so going forward again shows the rows
    // already held and the count of requests stays at two.
    await next();
    expect(childAsks()).toHaveLength(2);
    // Four more presses bring starts 20, 30, 40 and 50, which completes the 60 rows.
    for (let page = 3; page <= 6; page++) await next();
    await waitFor(() => expect(screen.getByText('51 to 60 of 60')).toBeOnTheScreen());
    // The recorded paths are relative, and the made-up host only lets URL parse them.
    expect(
      childAsks().map((path) => new URL(`http://x/${path}`).searchParams.get('start')),
    ).toEqual(['0', '10', '20', '30', '40', '50']);
    expect(screen.getByText('Next')).toBeDisabled();
    expect(app.store.getState().member.partnerMemberList).toHaveLength(60);
  });

  test('without a count, a short page ends the list', async () => {
    childReplies(tenFrom(200001), [child('200011'), child('200012')]);
    const app = await openDashboard();
    await openList(app);
    // A full page without a count may have more behind it, so the total stands one above the ten
    // rows held and Next stays enabled. The next page brings two rows, fewer than ten, and the
    // total settles at 12.
    expect(screen.getByText('1 to 10 of 11')).toBeOnTheScreen();
    await next();
    await waitFor(() => expect(screen.getByText('11 to 12 of 12')).toBeOnTheScreen());
    expect(screen.getByText('Next')).toBeDisabled();
  });

  test('a server that ignores start: the repeated page ends the list and is not added', async () => {
    const starts = childReplies(tenFrom(200001));
    const app = await openDashboard();
    await openList(app);
    // The second request asks from 10 but receives 200001 to 200010 again. The window stays on the
    // first page, the total drops to the 10 rows held, and Next is disabled, so no third request
    // follows.
    await next();
    await waitFor(() => expect(screen.getByText('1 to 10 of 10')).toBeOnTheScreen());
    expect(screen.getByText('Next')).toBeDisabled();
    expect(starts).toEqual(['0', '10']);
    expect(app.store.getState().member.partnerMemberList).toHaveLength(10);
  });

  test('a failed page keeps the list and the window, without a word; Next asks again', async () => {
    const alerts = watchAlerts();
    const app = await openDashboard();
    await openList(app);
    // The failing handler serves one request only; the next press falls through to the normal
    // reply and moves the window on.
    server.use(http.post(`*/${LIST}`, () => HttpResponse.error(), { once: true }));
    await next();
    await settled(app.store);
    expect(screen.getByText('1 to 10 of 60')).toBeOnTheScreen();
    await next();
    await waitFor(() => expect(screen.getByText('11 to 20 of 60')).toBeOnTheScreen());
    expect(alerts.texts()).toEqual([]);
  });
});

describe('ticks and Send Email', () => {
  test('with nothing ticked the composer opens with no members and page 72', async () => {
    const app = await openDashboard();
    await openList(app);
    fireEvent.press(screen.getByText('Send Email'));
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'InternalEmail',
      params: { select_member: '', id: '72' },
    });
  });

  test('Select All covers every page loaded; one toggle then clears only that row', async () => {
    const app = await openDashboard();
    await openList(app);
    // The second page has to be loaded first: it makes 20 rows to select, and 100110 is drawn only
    // there. Clearing that one leaves the 19 ids expected below.
    await next();
    await waitFor(() => expect(screen.getByText('11 to 20 of 60')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Select All'));
    fireEvent.press(screen.getByLabelText('Internal Email 100110'));
    fireEvent.press(screen.getByText('Send Email'));
    const ids = mailTo(app)?.split(',');
    expect(ids).toHaveLength(19);
    expect(ids).not.toContain('100110');
    expect(ids?.slice(0, 5)).toEqual(['100002', '100003', '100004', '100005', '100101']);
  });

  test('rows are ticked by position: a member listed twice is ticked once; ticks outlive the screen', async () => {
    // The reply is set before the dashboard opens. Three rows are a short page, so all of them are
    // on show and the list ends there.
    childReplies([child('300001', 'First'), child('300001', 'Second'), child('300002')]);
    const app = await openDashboard();
    await openList(app);
    const [first, second] = screen.getAllByLabelText('Internal Email 300001');
    fireEvent.press(first);
    expect(
      screen
        .getAllByLabelText('Internal Email 300001')
        .map((box) => box.props.accessibilityState.checked),
    ).toEqual([true, false]);
    // Both copies are ticked after this press, and the next one clears the first, leaving false,
    // true. The composer therefore receives 300001 once, and the same ticks are found after going
    // back.
    fireEvent.press(second);
    fireEvent.press(first);
    fireEvent.press(screen.getByText('Send Email'));
    expect(mailTo(app)).toBe('300001');
    await act(async () => app.navigation.goBack());
    expect(
      screen
        .getAllByLabelText('Internal Email 300001')
        .map((box) => box.props.accessibilityState.checked),
    ).toEqual([false, true]);
  });

  test('in the Affiliate area the list shows under its title and Send Email is drawn disabled', async () => {
    const app = await openMemberDashboard('affiliate');
    await app.go('MemberDetailsList', { id: '102' });
    await screen.findByTestId('member-details-screen');
    await settled(app.store);
    expect(headerTitles()).toContain('Member Detail');
    // The affiliate's own kind sets the list type here, with nothing written to storage by the
    // test.
    await waitFor(() => expect(childAsks()).toEqual([expect.stringContaining('type=A&')]));
    expect(screen.getByText(/Member Detail :-/)).toHaveTextContent('Member Detail :- Affiliate');
    expect(screen.getByLabelText('Send Email')).toBeDisabled();
    // A press on the disabled pill must leave the route unchanged, since this area has no
    // InternalEmail route to go to.
    fireEvent.press(screen.getByText('Send Email'));
    expect(app.navigation.getCurrentRoute()?.name).toBe('MemberDetailsList');
  });
});

/*
 * Exercises the Personally Sponsored Member List, which is loaded whole and then paged and
 * searched on the device. Tests open the screen through the dashboard, then page, search or tick,
 * and read the result from the rows, the store and the composer's route parameters. Counting the
 * requests for the list tells a local search from a reload. Ticks are followed across pages and
 * searches, and between rows that share a member id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../../test/http';
import {
  headerTitles,
  openDashboard,
  sentPaths,
  settled,
  watchAlerts,
} from '../../testing/partnerTestKit';

const LIST = 'Member/GetPersonallySponsoredMembers';

type App = Awaited<ReturnType<typeof openDashboard>>;

async function openList() {
  const app = await openDashboard();
  await app.go('PersonallySponsoredMembers', { id: '91' });
  await screen.findByTestId('sponsored-members-screen');
  await settled(app.store);
  return app;
}

/**
 * The query form allows for no rows at all, as after a refused list.
 */
const rows = () => screen.queryAllByTestId('table-row');
/** The "#" and member id of each row on show. */
const shown = () =>
  rows().map((row) => {
    // Only texts made wholly of digits match, and the first two in a row are its number and the
    // member id. Purchase figures may match too, but their columns come later.
    const [number, id] = within(row).getAllByText(/^\d+$/);
    return `${String(number.props.children)} ${String(id.props.children)}`;
  });
/**
 * A plain press is enough, since paging moves over rows already held and sends nothing.
 */
const next = () => fireEvent.press(screen.getByText('Next'));

async function search(app: App, text: string) {
  fireEvent.changeText(screen.getByLabelText('Search text'), text);
  await act(async () => fireEvent.press(screen.getByLabelText('Search')));
  await settled(app.store);
}

/**
 * Gives every box on the current page with that id, as a member may be listed more than once; a
 * row on another page is not found.
 */
const box = (id: string) => screen.getAllByLabelText(`Internal Email ${id}`);
const ticks = (id: string) => box(id).map((one) => one.props.accessibilityState?.checked);
const mailTo = (app: App) =>
  (app.navigation.getCurrentRoute()?.params as { select_member?: string } | undefined)
    ?.select_member;

describe('opening and paging', () => {
  test('loads the list and the reward of its page id; 28 rows on three pages, numbered on', async () => {
    await openList();
    expect(headerTitles()).toContain('Personally Sponsored Member List');
    expect(sentPaths()).toEqual(
      expect.arrayContaining([LIST, 'BravistoMember/GetPayPerActionById?Id=91&Type=1']),
    );
    expect(screen.getByText('1 to 10 of 28')).toBeOnTheScreen();
    expect(shown()[0]).toBe('1 100002');
    const first = within(rows()[0]);
    for (const text of [
      'Luca Bianchi',
      '11/28/2026',
      'Trial Partner',
      'Paola Rossi',
      'Trial',
      'it',
    ])
      expect(first.getByText(text)).toBeOnTheScreen();
    next();
    expect(shown()[0]).toBe('11 100107');
    next();
    // The 28 rows make pages of 10, 10 and 8, and the numbering runs on, so the last row is number
    // 28 and not 8.
    expect(shown()).toHaveLength(8);
    expect(shown().at(-1)).toBe('28 100124');
    expect(screen.getByText('21 to 28 of 28')).toBeOnTheScreen();
    expect(screen.queryByText('No Record Found. !!')).toBeNull();
  });

  test('a refused list alerts its message and shows no record', async () => {
    // The refusal must be set before openList, because the list is asked for as the screen opens.
    server.use(
      http.get(`*/${LIST}`, () =>
        HttpResponse.json({ Status: 0, Message: 'No personally sponsored members found' }),
      ),
    );
    const alerts = watchAlerts();
    await openList();
    expect(alerts.texts()).toEqual([['No personally sponsored members found']]);
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('No Record Found. !!')).toBeOnTheScreen();
  });
});

describe('search', () => {
  // Case is ignored, also for ü. Bars with only blanks around them keep all 28 rows, while two
  // parts joined by bars here keep a single one.
  test.each([
    ['müller', 1],
    ['MÜLLER', 1],
    [' || ', 28],
    ['BIANCHI || 1000', 1],
    ['trial partner', 13],
    ['nobody', 0],
  ])('%p keeps %p rows', async (text, count) => {
    const app = await openList();
    await search(app, text);
    expect(app.store.getState().bravistoMember.personallySponsoredMembers).toHaveLength(count);
    // Checks both directions: the text is there with no rows and absent as soon as there is one.
    expect(screen.queryByText('No Record Found. !!') !== null).toBe(count === 0);
  });

  test('from the third page a search shows the first page of its result', async () => {
    const app = await openList();
    // Two presses lead to the third page. The search leaves 13 rows, which fill only two pages, so
    // the window has to go back to the first.
    next();
    next();
    await search(app, 'trial');
    expect(screen.getByText('1 to 10 of 13')).toBeOnTheScreen();
    expect(shown()[0]).toBe('1 100002');
    // One request in all, the one made on opening: the search itself asked the server for nothing.
    expect(sentPaths().filter((path) => path === LIST)).toHaveLength(1);
  });

  test('searches narrow one another and keep ticks; an empty search reloads the list unticked', async () => {
    const app = await openList();
    fireEvent.press(box('100101')[0]);
    fireEvent.press(box('100002')[0]);
    await search(app, 'trial');
    expect(ticks('100101')).toEqual([true]);
    // This searches the rows left by "trial", not the full list, and the tick on 100101 is still
    // there after both searches.
    await search(app, 'bruno');
    expect(shown()).toEqual(['1 100101']);
    expect(ticks('100101')).toEqual([true]);
    // The empty search is the second request for the list. Its fresh rows replace the narrowed
    // ones, so the tick on 100002 is gone.
    await search(app, '');
    expect(sentPaths().filter((path) => path === LIST)).toHaveLength(2);
    expect(screen.getByText('1 to 10 of 28')).toBeOnTheScreen();
    expect(ticks('100002')).toEqual([false]);
  });
});

describe('ticks and Send Email', () => {
  test('rows ticked on several pages all reach the composer, in list order', async () => {
    const app = await openList();
    fireEvent.press(box('100003')[0]);
    next();
    next();
    // Row 28 is ticked on the third page while the first tick is out of sight on page one; the
    // composer must get both.
    fireEvent.press(box('100124')[0]);
    fireEvent.press(screen.getByText('Send Email'));
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'InternalEmail',
      params: { select_member: '100003,100124', id: '72' },
    });
  });

  test('rows of one member tick together; Select All then covers the rest', async () => {
    const row = (MemberID: string, Name: string) => ({ MemberID, Name, DOC: '', MemberType: '' });
    server.use(
      http.get(`*/${LIST}`, () =>
        HttpResponse.json({
          Status: true,
          Data: [row('400001', 'A'), row('400002', 'B'), row('400001', 'C')],
        }),
      ),
    );
    const app = await openList();
    // Pressing the second copy also ticks the first, unlike the lists that tick by position.
    fireEvent.press(box('400001')[1]);
    expect(ticks('400001')).toEqual([true, true]);
    expect(ticks('400002')).toEqual([false]);
    fireEvent.press(screen.getByText('Send Email'));
    // The id is sent once per ticked row, so a member listed twice appears twice.
    expect(mailTo(app)).toBe('400001,400001');
    await act(async () => app.navigation.goBack());
    // One press on either copy clears both.
    fireEvent.press(box('400001')[0]);
    expect(ticks('400001')).toEqual([false, false]);
    fireEvent.press(screen.getByText('Select All'));
    fireEvent.press(screen.getByText('Send Email'));
    expect(mailTo(app)).toBe('400001,400002,400001');
  });
});

/*
 * Exercises the Member Search screen: the details grid, the search by member id, and the ticks
 * that feed the mail composer. Each test opens the dashboard, lets its loads finish and then opens
 * the screen, so what is seen later comes from the screen or from the test's own steps. Searches
 * go through the text field and the button, and are checked both by the bodies sent and by the
 * rows drawn. Replies that differ from the default are set before the step that asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sentRequests, server } from '../../../../../test/http';
import {
  headerTitles,
  composerShown,
  openDashboard,
  requestPath,
  sentPaths,
  settled,
  watchAlerts,
} from '../../testing/partnerTestKit';

const SEARCH = 'Member/GetDirectSponsorList';

type App = Awaited<ReturnType<typeof openDashboard>>;

/**
 * The id picks the reward only: 76 for the plain search, 90 when the screen is opened as the
 * direct sponsor search.
 */
async function openSearch(id = '76') {
  const app = await openDashboard();
  // The dashboard's own loads are in before the screen opens: none lands in a later step.
  await settled(app.store);
  await app.go('MemberSearch', { id });
  await screen.findByTestId('member-search-screen');
  await settled(app.store);
  return app;
}

/**
 * The text is passed on untouched, so a test can send blanks or an empty id. A search replaces
 * what the field held before.
 */
async function searchFor(app: App, memberID: string) {
  fireEvent.changeText(screen.getByLabelText('Member ID'), memberID);
  await act(async () => fireEvent.press(screen.getByLabelText('Search')));
  await settled(app.store);
}

/** The bodies of the searches sent so far. */
const searches = () =>
  Promise.all(
    sentRequests
      .filter((request) => requestPath(new URL(request.url)) === SEARCH)
      .map((request) => request.clone().json()),
  );

/** The grid's lines as "label: value". */
const grid = () =>
  within(screen.getByTestId('member-details-grid'))
    .getAllByText(/./)
    .map((text) => String(text.props.children))
    .reduce<string[]>((lines, text, at) => {
      // Texts come in pairs, so an even position starts a line and the odd one after it completes
      // it: Membership ID, then 100001, gives "Membership ID: 100001". This holds because the
      // screen draws a dash for a missing value; an empty text would not match and would shift
      // every later pair.
      if (at % 2 === 0) lines.push(text);
      else lines[lines.length - 1] += `: ${text}`;
      return lines;
    }, []);

/**
 * The query form gives an empty array when there is no row, which the tests for an empty table
 * rely on.
 */
const rows = () => screen.queryAllByTestId('table-row');

describe('opening', () => {
  test("shows the member's own details and an empty table; no list is asked for", async () => {
    await openSearch();
    expect(headerTitles()).toContain('Member Search');
    expect(sentPaths()).toEqual(
      expect.arrayContaining([
        'Member/GetMemberProfileView',
        'BravistoMember/GetPayPerActionById?Id=76&Type=1',
      ]),
    );
    // Opening the screen must not search by itself; the table stays empty until the button is
    // pressed.
    expect(sentPaths()).not.toContain(SEARCH);
    expect(grid()).toEqual([
      'Membership ID: 100001',
      'DOJ: 01/15/2025',
      'Sponsor name: Sofia Marino',
      'Name: Paola Rossi',
      'Position: Partner',
      'Sponsor mobile no.: –',
    ]);
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Member ID :   ')).toBeOnTheScreen();
  });

  test("opened as the direct sponsor search it carries page 90's reward", async () => {
    await openSearch('90');
    expect(sentPaths()).toContain('BravistoMember/GetPayPerActionById?Id=90&Type=1');
    expect(sentPaths()).not.toContain('BravistoMember/GetPayPerActionById?Id=76&Type=1');
  });

  test("the sponsor's mobile shows when the registration record has one; a missing value shows –", async () => {
    // The replies are set before the dashboard opens, because the screen only reads the
    // registration record from the store and does not ask for it. The profile here leaves out the
    // date and kind and has a null name, and all three become dashes.
    server.use(
      http.get('*/Auth/GetMemberDetailsByRegNo', () =>
        HttpResponse.json({ Status: true, Data: { SponserMobile: '+39-3331112222' } }),
      ),
      http.get('*/Member/GetMemberProfileView', () =>
        HttpResponse.json({ Status: true, Data: { MemberId: 100001, Name: null } }),
      ),
    );
    await openSearch();
    expect(grid()).toEqual([
      'Membership ID: 100001',
      'DOJ: –',
      'Sponsor name: –',
      'Name: –',
      'Position: –',
      'Sponsor mobile no.: +39-3331112222',
    ]);
  });
});

describe('the search', () => {
  test("lists a member's directs in the server's order, Origin and Original SponsorID alike", async () => {
    const app = await openSearch();
    await searchFor(app, '100002');
    expect(await searches()).toEqual([{ memberID: '100002' }]);
    expect(rows()).toHaveLength(4);
    const first = within(rows()[0]);
    expect(first.getByText('1')).toBeOnTheScreen();
    // The member in this row is 100125. The id 100002 appears twice because the Origin and
    // Original SponsorID columns draw the same field.
    expect(first.getAllByText('100002')).toHaveLength(2);
    for (const text of ['100125', 'Trial Partner', 'Trial', 'Spain'])
      expect(first.getByText(text)).toBeOnTheScreen();
  });

  test('a member with no directs leaves the header row alone', async () => {
    const app = await openSearch();
    // This first search fills the table with four rows, so the empty result that follows has
    // something to clear.
    await searchFor(app, '100002');
    await searchFor(app, '100003');
    expect(rows()).toHaveLength(0);
  });

  test('a refused search alerts, keeps the list, and the next press sends what is typed', async () => {
    const alerts = watchAlerts();
    const app = await openSearch();
    await searchFor(app, '100002');
    await searchFor(app, '999999');
    expect(alerts.texts()).toEqual([['Member not found in your team']]);
    expect(rows()).toHaveLength(4);
    // The blanks must survive both in the field and in the body sent, since the id is not trimmed.
    await searchFor(app, ' 100003 ');
    expect(screen.getByLabelText('Member ID')).toHaveProp('value', ' 100003 ');
    expect(await searches()).toEqual([
      { memberID: '100002' },
      { memberID: '999999' },
      { memberID: ' 100003 ' },
    ]);
    expect(rows()).toHaveLength(0);
  });
});

describe('ticks and Send Email', () => {
  test('rows are ticked by position; the ticked ids go to the composer', async () => {
    const row = (MemberId: string, Name: string) => ({ MemberId, Name });
    server.use(
      http.post(`*/${SEARCH}`, () =>
        HttpResponse.json({
          Status: '1',
          Data: [row('500001', 'A'), row('500002', 'B'), row('500001', 'C')],
        }),
      ),
    );
    const app = await openSearch();
    fireEvent.press(screen.getByText('Send Email'));
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'InternalEmail',
      params: { select_member: '', id: '72' },
    });
    await composerShown(app.store);
    await act(async () => app.navigation.goBack());
    // An empty id is sent like any other, and the reply set above lists three rows whose first and
    // third share an id.
    await searchFor(app, '');
    // Boxes are looked up anew on each call, so the checked states are those of the latest render.
    const boxes = () => screen.getAllByLabelText(/^Internal Email /);
    // Only the third box may change, although the first row has the same member id.
    fireEvent.press(boxes()[2]);
    expect(boxes().map((box) => box.props.accessibilityState?.checked)).toEqual([
      false,
      false,
      true,
    ]);
    fireEvent.press(screen.getByText('Select All'));
    // After Select All this clears the first row alone, so 500001 still goes to the composer once,
    // from the third row and after 500002.
    fireEvent.press(boxes()[0]);
    fireEvent.press(screen.getByText('Send Email'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      select_member: '500002,500001',
      id: '72',
    });
    await composerShown(app.store);
  });
});

/*
 * Runs the mailbox inside the whole app for several kinds of member and checks the requests that
 * paging and deleting send. openMailbox opens the fitting dashboard, clears the request log and
 * goes to the list, so the log begins with the mailbox's own calls. Requests are read back by path
 * or by msgId, and watchAlerts both records the alerts and answers them. The app and its store
 * live on within a test, which is how it can check what survives leaving the screen and what
 * sign-out clears.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, sentRequests, server } from '../../../../test/http';
import {
  openDashboard,
  requestPath,
  sentPaths,
  settled,
  watchAlerts,
  type PartnerKind,
} from '../../partner/testing/partnerTestKit';
import {
  dashboardMembers,
  openMemberDashboard,
  type DashboardMember,
} from '../../shopper/memberDashboardTestKit';
import { issueToken } from '../../../../dev-server/tokens';
import { AREA_LOAD } from '../../../../test/renderApp';
import { openRoute } from '../../../core/navigation/openRoute';
import { signOut } from '../../drawer/confirmLogout';
import { storeSignIn } from '../../drawer/drawerTestKit';

/**
 * Without a query, so it serves as the prefix that finds the requests for every page.
 */
const MAILBOX = 'BravistoMember/GetMemberMailbox';
/**
 * The complete path with its query, so comparing with page(3) pins the page number, the size of 10
 * and the order of the parameters.
 */
const page = (n: number) => `${MAILBOX}?PageIndex=${n}&PageSize=10`;

// The screens run in the whole app on a shared machine: a step may wait long for its turn.
jest.setTimeout(45_000);

afterEach(() => jest.restoreAllMocks());

/**
 * Joins the kinds of two test kits; openMailbox decides which kit opens the dashboard, and a
 * further partner kind would have to be named in its condition.
 */
type Who = PartnerKind | DashboardMember;

async function openMailbox(who: Who = 'Partner') {
  const app =
    who === 'Partner' || who === 'Trial Partner'
      ? await openDashboard(who)
      : await openMemberDashboard(who);
  // The dashboard's requests must be over before the log is cleared, or a late one would be
  // counted as the mailbox's.
  await settled(app.store);
  sentRequests.length = 0;
  await act(async () => app.go('MailList'));
  await screen.findByTestId('mail-list');
  await settled(app.store);
  return app;
}

const mailboxCalls = () => sentPaths().filter((path) => path.startsWith(MAILBOX));
/**
 * Looked up afresh on each call, so an index refers to the rows now on screen; an empty page gives
 * an empty array instead of an error.
 */
const rows = () => screen.queryAllByTestId('table-row');
/**
 * Relies on the subject being the first button of its row, ahead of the row's Delete.
 */
const subjectOf = (row: number) =>
  String(within(rows()[row]).getAllByRole('button')[0].props.accessibilityLabel);
/**
 * Gives one entry for each request, not for each mail: a deletion of two mails is a single string
 * with both ids.
 */
const deleteIds = () =>
  sentRequests
    .map((request) => new URL(request.url))
    .filter((url) => requestPath(url).startsWith('BravistoMember/RemoveMemberMessage'))
    .map((url) => url.searchParams.get('msgId'));

/** Presses a control by its label, or by its caption where it has no label of its own. */
async function press(label: string, store: Parameters<typeof settled>[0]) {
  // A text label must match in full, so 'Delete' finds the pill and not the rows' "Delete
  // <subject>" buttons.
  fireEvent.press(screen.queryByLabelText(label) ?? screen.getByText(label));
  await settled(store);
}

describe('paging', () => {
  test('opens on page 1 with the profile; "<" there sends nothing; ">" and the page kept', async () => {
    const app = await openMailbox();
    expect(sentPaths()).toEqual(expect.arrayContaining([page(1), 'Member/GetMemberProfileView']));
    // A full page, equal to the PageSize of the request.
    expect(rows()).toHaveLength(10);
    sentRequests.length = 0;
    await press('Previous page', app.store);
    expect(mailboxCalls()).toEqual([]);
    await press('Next page', app.store);
    await press('Next page', app.store);
    // toEqual on the whole list also rules out repeated or extra page requests.
    expect(mailboxCalls()).toEqual([page(2), page(3)]);
    // Past the last page the list is empty.
    expect(screen.getByText('No Record Found. !!')).toBeTruthy();
    // The screen is left and opened anew. It asks for page 3 and not page 1, so the page number
    // outlives the screen, even when that page is empty.
    await act(async () => app.navigation.goBack());
    sentRequests.length = 0;
    await act(async () => app.go('MailList'));
    await settled(app.store);
    expect(mailboxCalls()).toEqual([page(3)]);
  });

  test.each([
    ['Partner', true],
    ['Trial Partner', false],
    ['shopper', false],
    ['affiliate', false],
  ] as [Who, boolean][])('%s sees "+": %s', async (who, shown) => {
    const app = await openMailbox(who);
    expect(screen.queryByText('+') !== null).toBe(shown);
    // For the kinds without the button the test ends here; the rest follows the button to the
    // composer.
    if (!shown) return;
    await press('Write a mail', app.store);
    expect(app.path()).toContain('InternalEmail');
    // The composer arrives with its own chunk.
    await waitFor(() =>
      expect(sentPaths()).toContain('BravistoMember/GetPayPerActionById?Id=72&Type=1'),
    );
  });
});

test('sign-out leaves no page behind: the next member starts on page 1', async () => {
  const app = await openMailbox('Partner');
  // Three presses lead from page 1 to page 4. Page 3 is already empty, so an empty page does not
  // stop "Next page".
  for (let turn = 0; turn < 3; turn += 1) await press('Next page', app.store);
  expect(mailboxCalls().at(-1)).toBe(page(4));

  await act(async () => void (await signOut(app.store.dispatch, app.navigation)));
  // Sign-out has to reach the common dashboard before the next sign-in is stored, so the two do
  // not overlap.
  await waitFor(() => expect(app.path()).toContain('CommonDashboard'));
  const { MemberID } = dashboardMembers.shopper;
  // The second member signs in to the same running app and store; a fresh app would start on page
  // 1 anyway and prove nothing.
  await storeSignIn('Shopper', {
    Token: issueToken({ MemberID }, 3600),
    UserData: { ...dashboardMembers.shopper, MemberType: 'Shopper' },
  });
  await act(async () => openRoute(app.navigation, 'Splash'));
  // The empty object stands for the query options; AREA_LOAD goes in third place, where findBy
  // takes its waiting options.
  await screen.findByTestId('shopper-dashboard', {}, AREA_LOAD);
  await settled(app.store);
  sentRequests.length = 0;
  await act(async () => app.go('MailList'));
  await settled(app.store);
  expect(mailboxCalls()).toEqual([page(1)]);
});

describe('deleting', () => {
  test("a row's Delete removes that mail alone, whatever is ticked", async () => {
    const alerts = watchAlerts();
    const app = await openMailbox();
    // Rows 0 and 1 are ticked, but the Delete of row 2 is pressed. If the ticks counted, their ids
    // would show up in deleteIds.
    fireEvent.press(within(rows()[0]).getByRole('checkbox'));
    fireEvent.press(within(rows()[1]).getByRole('checkbox'));
    const third = subjectOf(2);
    // Read before the deletion, because the list is loaded again afterwards and index 2 then holds
    // another mail.
    const thirdId = String(
      (app.store.getState().bravistoMember.memberMailbox as Record<string, unknown>[])[2].Msgid,
    );
    fireEvent.press(screen.getByLabelText(`Delete ${third}`));
    expect(alerts.texts().at(-1)).toEqual([
      'Bravisto Rewards',
      'Are you sure want to delete mail.',
    ]);
    // Cleared while the question is still open, so the log holds just what OK sets off.
    sentRequests.length = 0;
    await alerts.press('OK');
    await settled(app.store);
    expect(deleteIds()).toEqual([thirdId]);
    // The page and the profile are loaded again, and the unread count.
    expect(sentPaths()).toEqual(
      expect.arrayContaining([
        page(1),
        'Member/GetMemberProfileView',
        'BravistoMember/GetEmailNotification',
      ]),
    );
    expect(screen.queryByText(third)).toBeNull();
  });

  test('the pill sends the ticked ids in list order; Cancel sends nothing', async () => {
    const alerts = watchAlerts();
    const app = await openMailbox();
    const ids = (
      app.store.getState().bravistoMember.memberMailbox as Record<string, unknown>[]
    ).map((row) => String(row.Msgid));
    // Row 3 is ticked before row 1, yet the request must name ids[1] first: the list decides the
    // order, not the presses.
    fireEvent.press(within(rows()[3]).getByRole('checkbox'));
    fireEvent.press(within(rows()[1]).getByRole('checkbox'));
    await press('Delete', app.store);
    await alerts.press('Cancel');
    expect(deleteIds()).toEqual([]);
    // The ticks survive Cancel, as this second Delete sends both without ticking again.
    await press('Delete', app.store);
    await alerts.press('OK');
    await settled(app.store);
    expect(deleteIds()).toEqual([`${ids[1]},${ids[3]}`]);
  });

  test('nothing ticked, an empty page, or before the load: "Please select atleast one record"', async () => {
    const alerts = watchAlerts();
    const app = await openMailbox();
    // Selecting everything and then clearing it leaves no tick, so the first alert is due.
    await press('Select All', app.store);
    await press('DeSelect All', app.store);
    await press('Delete', app.store);
    // Two steps lead to page 3, which has no rows; Select All finds nothing to tick there, and
    // Delete gives the second alert.
    await press('Next page', app.store);
    await press('Next page', app.store);
    await press('Select All', app.store);
    await press('Delete', app.store);
    expect(alerts.texts()).toEqual([
      ['Please select atleast one record'],
      ['Please select atleast one record'],
    ]);
  });

  test('before the first page arrives the pills do nothing', async () => {
    const alerts = watchAlerts();
    // Will hold the function that releases the reply; the empty function gives it a value until
    // the request arrives.
    let answer: () => void = () => undefined;
    server.use(
      http.get(
        `${apiRoot}${MAILBOX}`,
        () =>
          new Promise<Response>((done) => {
            answer = () => done(HttpResponse.json({ Status: true, Message: '', Data: [] }));
          }),
      ),
    );
    // openMailbox is not used because it waits for the store to settle, which cannot happen while
    // the reply is held back. The buttons below are pressed without `press` for the same reason.
    const app = await openDashboard();
    await settled(app.store);
    await act(async () => app.go('MailList'));
    await screen.findByTestId('mail-list');
    fireEvent.press(screen.getByText('Select All'));
    fireEvent.press(screen.getByText('DeSelect All'));
    fireEvent.press(screen.getByLabelText('Delete'));
    // Still undefined, so neither pill has written a list to the store before there was one.
    expect(app.store.getState().bravistoMember.memberMailbox).toBeUndefined();
    expect(alerts.texts()).toEqual([['Please select atleast one record']]);
    // Releases the held reply, so no request is left open when the test ends.
    await act(async () => answer());
    await settled(app.store);
  });

  test('a refused or failed deletion says why and keeps the rows', async () => {
    const alerts = watchAlerts();
    const app = await openMailbox();
    server.use(
      http.get(`${apiRoot}BravistoMember/RemoveMemberMessage`, () =>
        HttpResponse.json({ Status: false, Message: 'Message is locked' }),
      ),
    );
    const first = subjectOf(0);
    fireEvent.press(screen.getByLabelText(`Delete ${first}`));
    await alerts.press('OK');
    await settled(app.store);
    expect(alerts.texts().at(-1)).toEqual(['Message is locked']);
    // Handlers added later are tried first, so this one takes over from the refusal above.
    server.use(
      http.get(`${apiRoot}BravistoMember/RemoveMemberMessage`, () => HttpResponse.error()),
    );
    fireEvent.press(screen.getByLabelText(`Delete ${first}`));
    await alerts.press('OK');
    await settled(app.store);
    // Two deletions with two alerts each: the question and the reason it failed.
    expect(alerts.texts()).toHaveLength(4);
    // The wording of a network failure is not pinned, but the alert may not be empty.
    expect(alerts.texts().at(-1)?.[0]).toBeTruthy();
    expect(screen.getByText(first)).toBeTruthy();
  });
});

test('in the Shopper area a subject opens nothing', async () => {
  const app = await openMailbox('shopper');
  // Compared after the press to show that the route stays the same; the last expectation adds that
  // no mail details are requested either.
  const before = app.path();
  fireEvent.press(screen.getByLabelText(subjectOf(0)));
  await settled(app.store);
  expect(app.path()).toEqual(before);
  expect(sentPaths().some((path) => path.includes('GetEmailMessageDetails'))).toBe(false);
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, sentRequests, server } from '../../../../../test/http';
import {
  headerTitles,
  openDashboard,
  requestPath,
  sentPaths,
  settled,
  watchAlerts,
} from '../../testing/partnerTestKit';

const REPORT = 'Member/GetActivityReportList';

afterEach(() => jest.restoreAllMocks());

const noFilter = {
  ID: '',
  IsMember: false,
  IsAffiliate: false,
  IsTrialPartner: false,
  IsPartner: false,
  Memberid: '',
  FollowUpNeeded: false,
  PersonallySponsored: false,
  PartnersinGracePeriod: false,
};

/** Opens the report from the dashboard with its reward page id, as the drawer does. */
async function openReport() {
  const app = await openDashboard();
  await app.go('ActivityReport', { id: '75' });
  await screen.findByText('101 :- Logged in to the back office');
  await settled(app.store);
  return app;
}

/** Picks a day (noon UTC) for one of the two date boxes. */
function pick(box: 'From Date' | 'To Date', year: number, month: number, day: number) {
  fireEvent.press(screen.getByLabelText(box));
  fireEvent(screen.getByTestId('date-picker'), 'change', {
    nativeEvent: { timestamp: Date.UTC(year, month - 1, day, 12) },
  });
}

/** The bodies of the report requests sent so far, field names in the order sent. */
async function reportBodies(): Promise<Record<string, unknown>[]> {
  const sent = sentRequests.filter((request) => requestPath(new URL(request.url)) === REPORT);
  return Promise.all(sent.map((request) => request.clone().json()));
}

async function applyFilter(store: Parameters<typeof settled>[0]) {
  fireEvent.press(screen.getByLabelText('Apply Filter'));
  await settled(store);
}

const rows = () => screen.queryAllByTestId('table-row');
const firstCells = () => rows().map((row) => within(row).getAllByText(/^\d+$/)[0].props.children);
let stored: () => unknown;
/** The report rows in the store. */
const memberRows = () => stored() as Record<string, unknown>[];

async function openWithReport(from = [2026, 7, 7] as const) {
  const app = await openReport();
  stored = () => app.store.getState().member.activityReportList;
  pick('From Date', ...from);
  pick('To Date', 2026, 12, 31);
  await applyFilter(app.store);
  return app;
}

describe('opening', () => {
  test('loads the codes and the reward of page 75 under its title, with a blank form', async () => {
    await openReport();
    expect(headerTitles()).toContain('Downstream Members Activity');
    await waitFor(() =>
      expect(sentPaths()).toEqual(
        expect.arrayContaining([
          'Member/GetMemberActivityList',
          'BravistoMember/GetPayPerActionById?Id=75&Type=1',
        ]),
      ),
    );
    await waitFor(() => expect(screen.getAllByTestId('activity-code')).toHaveLength(9));
    expect(screen.getByText('101 :- Logged in to the back office')).toBeOnTheScreen();
    expect(screen.getByText('From Date')).toBeOnTheScreen();
    expect(screen.getByText('To Date')).toBeOnTheScreen();
    expect(screen.getByLabelText('Member id')).toHaveProp('value', '');
  });
});

describe('Apply Filter', () => {
  test.each([
    [[], 'Select From Date'],
    [['To Date'], 'Select From Date'],
    [['From Date'], 'Select To Date'],
  ] as const)('with %j picked alerts %p and sends nothing', async (picked, message) => {
    const alerts = watchAlerts();
    const app = await openReport();
    for (const box of picked) pick(box, 2026, 3, 4);
    await applyFilter(app.store);
    expect(alerts.texts()).toEqual([[message]]);
    expect(await reportBodies()).toEqual([]);
  });

  test('the bare filter sends both dates, no codes, no member id and all seven flags off', async () => {
    const app = await openReport();
    pick('From Date', 2026, 7, 7);
    pick('To Date', 2026, 12, 31);
    await applyFilter(app.store);
    const [body] = await reportBodies();
    expect(body).toEqual({ FromDate: '07/07/2026', Todate: '12/31/2026', ...noFilter });
    expect(Object.keys(body)).toEqual(['FromDate', 'Todate', ...Object.keys(noFilter)]);
    expect(screen.getByText('1 to 10 of 25')).toBeOnTheScreen();
  });

  test('sends the dates as last picked, a later From unchanged, a cancelled pick keeping the text', async () => {
    const app = await openReport();
    pick('From Date', 2026, 1, 2);
    pick('From Date', 2026, 12, 20);
    pick('To Date', 2026, 6, 1);
    fireEvent.press(screen.getByLabelText('To Date'));
    fireEvent(screen.getByTestId('date-picker'), 'pickerDismiss');
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('06/01/2026')).toBeOnTheScreen();
    await applyFilter(app.store);
    expect(await reportBodies()).toEqual([
      expect.objectContaining({ FromDate: '12/20/2026', Todate: '06/01/2026' }),
    ]);
  });

  test('sends the boxes, toggles, ticked codes and member id as shown', async () => {
    const app = await openReport();
    pick('From Date', 2026, 1, 1);
    pick('To Date', 2026, 12, 31);
    // A press on the label flips it as a press on the box does.
    fireEvent.press(screen.getByText('Is Affiliate :'));
    fireEvent.press(screen.getByLabelText('Is Partner :'));
    fireEvent.press(screen.getByText('Partners in Grace Period :'));
    fireEvent.press(screen.getByText('Follow-Up Needed :'));
    fireEvent.press(screen.getByText('Follow-Up Needed :'));
    // Code 103 is listed twice: a press on either line ticks both.
    fireEvent.press(screen.getByText('103 :- Watched a live webinar'));
    fireEvent.press(screen.getByText('106 :- Bought in the online mall'));
    const codes = screen.getAllByTestId('activity-code');
    expect(codes.map((code) => code.props.accessibilityState?.checked ?? false)).toEqual([
      false,
      false,
      true,
      true,
      false,
      false,
      true,
      false,
      false,
    ]);
    fireEvent.changeText(screen.getByLabelText('Member id'), ' 100105');
    await applyFilter(app.store);
    expect(await reportBodies()).toEqual([
      {
        FromDate: '01/01/2026',
        Todate: '12/31/2026',
        ...noFilter,
        ID: '103,103,106',
        IsAffiliate: true,
        IsPartner: true,
        Memberid: ' 100105',
        PartnersinGracePeriod: true,
      },
    ]);
  });

  test('a refusal alerts its message once and keeps the table; no reply alerts the error once', async () => {
    const alerts = watchAlerts();
    const app = await openWithReport();
    expect(rows()).toHaveLength(10);
    fireEvent.press(screen.getByLabelText('Is Members :'));
    fireEvent.press(screen.getByLabelText('Partners in Grace Period :'));
    await applyFilter(app.store);
    expect(alerts.texts()).toEqual([['No record found']]);
    expect(memberRows()).toHaveLength(25);
    expect(rows()).toHaveLength(10);

    server.use(http.post(`${apiRoot}${REPORT}`, () => HttpResponse.error()));
    await applyFilter(app.store);
    await waitFor(() => expect(alerts.texts()).toHaveLength(2));
    expect(alerts.texts()[1]).toEqual([expect.stringMatching(/\S/)]);
    expect(memberRows()).toHaveLength(25);
  });
});

describe('the table', () => {
  test('pages 10 rows at a time and returns to rows 1-10 after a new report', async () => {
    const app = await openWithReport();
    expect(firstCells()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('11 to 20 of 25')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('21 to 25 of 25')).toBeOnTheScreen();
    expect(firstCells()).toEqual([21, 22, 23, 24, 25]);
    expect(memberRows().map((row) => row.indexNo)).toEqual([...Array(25).keys()]);
    pick('From Date', 2026, 1, 1);
    await applyFilter(app.store);
    expect(screen.getByText(/^1 to 10 of \d+$/)).toBeOnTheScreen();
    expect(firstCells()[0]).toBe(1);
  });

  const markers: [value: unknown, shown: boolean][] = [
    [true, true],
    [1, true],
    ['1', true],
    ['x', true],
    ['12/02/2026', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
  ];

  test('a marker shows its tick only for a value that says done', async () => {
    server.use(
      http.post(`${apiRoot}${REPORT}`, () =>
        HttpResponse.json({
          Status: true,
          Message: 'Success',
          Data: markers.map(([value], at) => ({
            MemberID: String(200 + at),
            name: 'M',
            '7': value,
          })),
        }),
      ),
    );
    await openWithReport();
    const shown = markers.map((_, at) => {
      if (at === 10) fireEvent.press(screen.getByText('Next'));
      const row = rows()[at % 10];
      return within(row).queryAllByLabelText('Done').length === 1;
    });
    expect(shown).toEqual(markers.map(([, tick]) => tick));
  });

  test('Select All reaches every row of the report; Send Email names them all', async () => {
    const app = await openWithReport();
    fireEvent.press(screen.getByText('Send Email'));
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'InternalEmail',
      params: { select_member: '', id: '72' },
    });
    await act(async () => app.navigation.goBack());
    fireEvent.press(screen.getByText('Select All'));
    fireEvent.press(screen.getByText('Send Email'));
    const ids = (app.navigation.getCurrentRoute()?.params as { select_member: string })
      .select_member;
    expect(ids.split(',')).toEqual(memberRows().map((row) => row.MemberID));
    expect(ids.split(',')).toHaveLength(25);
    await act(async () => app.navigation.goBack());
    fireEvent.press(screen.getByText('DeSelect All'));
    fireEvent.press(screen.getByLabelText('Internal Email 100003'));
    fireEvent.press(screen.getByText('Send Email'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      select_member: '100003',
      id: '72',
    });
  });

  test('a name opens its internal mail', async () => {
    const app = await openWithReport();
    fireEvent.press(screen.getByText('Anna Weber'));
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'ViewEmail',
      params: { msg_id: 9102 },
    });
  });
});

describe('Reset and reopening', () => {
  test('Reset clears the form and the code ticks, keeps the table and loads nothing', async () => {
    await openWithReport();
    fireEvent.press(screen.getByText('Is Members :'));
    fireEvent.press(screen.getByText('Personally Sponsored Members :'));
    fireEvent.press(screen.getByText('104 :- Visited a landing page'));
    fireEvent.changeText(screen.getByLabelText('Member id'), '100003');
    const sent = sentRequests.length;
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByText('From Date')).toBeOnTheScreen();
    expect(screen.getByText('To Date')).toBeOnTheScreen();
    expect(screen.getByLabelText('Member id')).toHaveProp('value', '');
    const ticked = screen
      .getAllByRole('checkbox')
      .filter((box) => box.props.accessibilityState?.checked === true);
    expect(ticked).toEqual([]);
    expect(rows()).toHaveLength(10);
    expect(sentRequests.length).toBe(sent);
  });

  test('a reopened screen has a fresh form over the last report and its selections', async () => {
    const app = await openWithReport();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Is Partner :'));
    fireEvent.press(screen.getByText('Select All'));
    await act(async () => app.navigation.goBack());
    await app.go('ActivityReport', { id: '75' });
    await settled(app.store);
    expect(screen.getByText('From Date')).toBeOnTheScreen();
    expect(screen.getByLabelText('Is Partner :').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.getByText('1 to 10 of 25')).toBeOnTheScreen();
    expect(memberRows().every((row) => row.key4 === true)).toBe(true);
    expect(screen.getByLabelText('Internal Email 100002').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { apiRoot, sentRequests, server } from '../../../../test/http';
import {
  headerTitles,
  openDashboard,
  sentPaths,
  watchAlerts,
} from '../../partner/testing/partnerTestKit';

// The screens run in the whole app on a shared machine: a step may wait long for its turn.
jest.setTimeout(60_000);

const GROUPS = 'BravistoMember/GetMemberMailGroupList';
const STATS = 'BravistoMember/GetMemberPieChartDetails';
const MEMBERS = 'BravistoMember/GetMemberSentMailMemberList';

let alerts: ReturnType<typeof watchAlerts>;
// The chart library starts timers of its own.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2026, 10, 25, 10, 0));
  alerts = watchAlerts();
});
afterEach(() => {
  alerts.alert.mockRestore();
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

const bodies = (path: string): Promise<Record<string, unknown>[]> =>
  Promise.all(
    sentRequests
      .filter((request) => request.url === `${apiRoot}${path}`)
      .map((request) => request.clone().json() as Promise<Record<string, unknown>>),
  );

/** Answers one path with the body given, keeping what was sent. */
const answer = (path: string, body: Record<string, unknown>) =>
  server.use(
    http.post(`${apiRoot}${path}`, ({ request }) => {
      sentRequests.push(request.clone());
      return HttpResponse.json(body);
    }),
  );

const page = () => within(screen.getByTestId('email-tracking'));
const popup = () => within(screen.getByTestId('sent-mail-members'));

async function openTracking() {
  const app = await openDashboard();
  await app.go('EmailTracking', { id: '73' });
  await screen.findByTestId('email-tracking');
  await settle();
  return app;
}

/** Opens the drop-down labelled `box` and chooses `option`. */
async function choose(box: string, option: string) {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${box}:`)));
  fireEvent.press(within(await screen.findByTestId('dropdown-panel')).getByText(option));
  await settle();
}

async function submit() {
  alerts.alert.mockClear();
  await act(async () => fireEvent.press(page().getByText('Submit')));
  await settle();
  return alerts.texts();
}

/** Chooses the November webinar and submits: 28 members sent, 23 opened. */
async function webinarSummary() {
  await choose('Mail Type', 'November webinar for new members');
  await submit();
  await screen.findByTestId('mail-summary');
}

async function openFigure(label: string) {
  await act(async () => fireEvent.press(page().getByLabelText(label)));
  await settle();
}

const totals = () =>
  screen.getAllByTestId('mail-total').map(
    (cell) =>
      within(cell)
        .queryAllByText(/.*/)
        .map((text) => text.props.children)[0] ?? '',
  );
const serials = () =>
  popup()
    .queryAllByTestId('table-row')
    .map((row) => within(row).getAllByText(/^\d+$/)[0].props.children as number);

describe('the filters', () => {
  test('opening in March asks for the groups from "01/03/2026" to today, with the reward of 73', async () => {
    jest.setSystemTime(new Date(2026, 2, 9, 8, 0));
    await openTracking();
    expect(headerTitles()).toContain('Email Tracking');
    expect(await bodies(GROUPS)).toEqual([
      { FromDate: '01/03/2026', ToDate: '09/03/2026', Type: '0' },
    ]);
    expect(page().getByText('01/03/2026')).toBeTruthy();
    expect(sentPaths()).toContain('BravistoMember/GetPayPerActionById?Id=73&Type=1');
  });

  test('every date pick and recipients type reloads the groups with the other values as they stand', async () => {
    await openTracking();
    fireEvent.press(screen.getByLabelText('From Date'));
    fireEvent(screen.getByTestId('date-picker'), 'change', {
      nativeEvent: { timestamp: Date.UTC(2026, 9, 15) },
    });
    await settle();
    await choose('Recipients Type', 'Join Date');
    fireEvent.press(screen.getByLabelText('To Date'));
    fireEvent(screen.getByTestId('date-picker'), 'pickerDismiss');
    await settle();
    expect(await bodies(GROUPS)).toEqual([
      { FromDate: '01/11/2026', ToDate: '25/11/2026', Type: '0' },
      { FromDate: '15/10/2026', ToDate: '25/11/2026', Type: '0' },
      { FromDate: '15/10/2026', ToDate: '25/11/2026', Type: '4' },
    ]);
    fireEvent.press(screen.getByLabelText(/^Mail Type:/));
    const panel = within(await screen.findByTestId('dropdown-panel'));
    expect(panel.getByText('November webinar for new members')).toBeTruthy();
    expect(panel.queryByText('Grace period reminder')).toBeNull();
  });

  test('Submit without a group alerts and sends nothing; a group no longer listed is dropped', async () => {
    await openTracking();
    expect(await submit()).toEqual([['Please select a Mail type']]);
    await choose('Mail Type', 'Grace period reminder');
    await choose('Recipients Type', 'Trial Partner');
    expect(screen.getByLabelText('Mail Type: Select Mail Type')).toBeTruthy();
    expect(await submit()).toEqual([['Please select a Mail type']]);
    expect(await bodies(STATS)).toEqual([]);
  });
});

describe('the summary', () => {
  test('legend, pie and totals of the chosen group, in the colours by position', async () => {
    await openTracking();
    await webinarSummary();
    expect(await bodies(STATS)).toEqual([
      { FromDate: '01/11/2026', ToDate: '25/11/2026', MailGroup: 'MG-26-1120' },
    ]);
    const summary = within(screen.getByTestId('mail-summary'));
    expect(summary.getAllByText('November webinar for new members')).toHaveLength(1);
    const legend = within(screen.getByTestId('mail-percentages'));
    expect(legend.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Opened :',
      ' 82.1 %',
      'Unopened :',
      ' 17.9 %',
      'UnSubscribed :',
      ' 7.1 %',
      'Clicked :',
      ' 32.1 %',
    ]);
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(PieChart)).toHaveLength(1));
    const chart = screen.UNSAFE_getByType(PieChart).props;
    expect(chart.data.map((slice: { color: string }) => slice.color)).toEqual([
      '#F44336',
      '#2196F3',
      '#FFEB3B',
      '#4CAF50',
    ]);
    expect(chart.backgroundColor).toBe('transparent');
    expect(totals()).toEqual(['28', '23', '5', '2', '9', '39.13']);
  });

  test.each([
    ['12~35.5', ['12', '35.5']],
    ['7', ['7', '']],
    ['3~', ['3', '']],
  ])('Clicked %p shows %p under "Clicked" and "CTOR"', async (Clicked, expected) => {
    answer(STATS, {
      Status: 1,
      Message: 'Success',
      Data: {
        Mc: { TotalMailSent: 40, Opened: 34, Unopened: 6, UnSubscribed: 1, Clicked },
        McpList: [{ Label: 'Opened', Percentage: 85 }],
      },
    });
    await openTracking();
    await webinarSummary();
    expect(totals().slice(4)).toEqual(expected);
    // Only the count opens a list; the rate is text.
    expect(page().queryByLabelText(/^Clicked /)?.props.accessibilityLabel).toBe(
      `Clicked ${expected[0]}`,
    );
  });

  test('the statistics stay for the next opening under an empty sub-heading', async () => {
    const app = await openTracking();
    await webinarSummary();
    await act(async () => app.navigation.goBack());
    await app.go('EmailTracking', { id: '73' });
    await screen.findByTestId('email-tracking');
    await settle();
    expect(await bodies(STATS)).toHaveLength(1);
    expect(totals()).toEqual(['28', '23', '5', '2', '9', '39.13']);
    expect(
      within(screen.getByTestId('mail-summary')).queryByText('November webinar for new members'),
    ).toBeNull();
  });
});

describe('the members of a figure', () => {
  test('28 sent: windows of ten numbered on, select all ticks every row, another figure starts at 1', async () => {
    const app = await openTracking();
    await webinarSummary();
    await openFigure('TotalMailSent 28');
    expect(await bodies(MEMBERS)).toEqual([
      {
        FromDate: '01/11/2026',
        ToDate: '25/11/2026',
        MailGroup: 'MG-26-1120',
        Type: 'TotalMailSent',
      },
    ]);
    expect(popup().getByText('1 to 10 of 28')).toBeTruthy();
    fireEvent.press(popup().getByText('Next'));
    expect(serials()).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    fireEvent.press(popup().getByText('Select All'));
    const list = () => app.store.getState().bravistoMember.memberMailSentMailMemberList;
    expect(list().filter((row) => row.key4 === true)).toHaveLength(28);
    // A tick on the second window keeps the window.
    fireEvent.press(popup().getAllByRole('checkbox')[0]);
    expect(serials()[0]).toBe(11);
    expect(list().filter((row) => row.key4 === true)).toHaveLength(27);
    fireEvent.press(popup().getByText('DeSelect All'));
    expect(list().some((row) => row.key4 === true)).toBe(false);

    fireEvent.press(popup().getByLabelText('Back'));
    expect(screen.queryByTestId('sent-mail-members')).toBeNull();
    await openFigure('Opened 23');
    expect(popup().getByText('1 to 10 of 23')).toBeTruthy();
    expect(serials()[0]).toBe(1);
  });

  test('a "Clicked" row AB12345678-3: its count and id apart, and the id alone to the composer', async () => {
    answer(MEMBERS, {
      Status: true,
      Message: '',
      Data: [
        {
          MemberId: 'AB12345678-3',
          Name: 'Ada Brown',
          Caption: 'Opened',
          Subject: 'Webinar',
          ClickUrlLink: 'https://bravisto.example.com/webinar',
          Clickdate: '11/20/2026 18:03',
        },
        { MemberId: 'CD22222222-1', Name: 'Carl Dunn', Caption: '', Subject: 'Webinar' },
      ],
    });
    const app = await openTracking();
    await webinarSummary();
    await openFigure('Clicked 9');
    for (const title of ['Link Click Count', 'Clicked Url', 'Clicked Date', 'Send Mail'])
      expect(popup().getByText(title)).toBeTruthy();
    const first = within(popup().getAllByTestId('table-row')[0]);
    expect(first.getByText('3')).toBeTruthy();
    expect(first.getByText('AB12345678')).toBeTruthy();
    expect(first.getByText('https://bravisto.example.com/webinar')).toBeTruthy();
    fireEvent.press(popup().getByLabelText('Send Mail AB12345678'));
    await act(async () => fireEvent.press(popup().getByText('Send Email')));
    await settle();
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'InternalEmail',
      params: { select_member: 'AB12345678', id: '72' },
    });
    expect(await screen.findByDisplayValue('AB12345678')).toBeTruthy();
  });

  test('with no row ticked the composer opens with an empty Member ID box', async () => {
    const app = await openTracking();
    await webinarSummary();
    await openFigure('Opened 23');
    await act(async () => fireEvent.press(popup().getByText('Send Email')));
    await settle();
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'InternalEmail',
      params: { select_member: '', id: '72' },
    });
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { apiRoot, sentRequests, server } from '../../../../test/http';
import {
  headerTitles,
  openDashboard,
  requestPath,
  sentPaths,
  settled,
  watchAlerts,
} from '../testing/partnerTestKit';
import { AREA_LOAD } from '../../../../test/renderApp';

// Each test opens the app and then its screen, some twice: room for a busy machine.
jest.setTimeout(40000);

const ANALYSIS = 'BravistoMember/GetPartnerHistoryChartMob';
const GROWTH = 'Member/GetPartnerGrowthRateChart';
const TIME_FRAME = 'Member/GetPartnerGrowthRateByTimeFrameChart';
const SECTIONS = ['Partner Analysis', 'Partner GrowthRate', 'Partner GrowthRate By Time Frame'];

let alerts: ReturnType<typeof watchAlerts>;
// The chart library starts timers of its own.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  alerts = watchAlerts();
});
afterEach(() => {
  alerts.alert.mockRestore();
  jest.useRealTimers();
});

async function openCharts() {
  const app = await openDashboard();
  await app.go('PartnerChart', { id: '94' });
  await screen.findByTestId('partner-chart-screen');
  await settled(app.store);
  return app;
}

/** Picks a day (noon UTC) in one section's From or To box. */
function pick(section: string, box: 'From' | 'To', year: number, month: number, day: number) {
  fireEvent.press(screen.getByLabelText(`${section} ${box} Date`));
  fireEvent(screen.getByTestId('date-picker'), 'change', {
    nativeEvent: { timestamp: Date.UTC(year, month - 1, day, 12) },
  });
}

const pickRange = () => {
  pick('Partner GrowthRate', 'From', 2026, 7, 1);
  pick('Partner Analysis', 'To', 2026, 12, 31);
};

async function search(app: { store: Parameters<typeof settled>[0] }, section: number) {
  await act(async () => fireEvent.press(screen.getAllByLabelText('Search')[section]));
  await settled(app.store);
}

/** The charts on screen, each as its lines and the labels it shows. */
async function drawnCharts() {
  await act(() => jest.advanceTimersByTimeAsync(50));
  return screen.UNSAFE_queryAllByType(LineChart).map((chart) => {
    const lines = chart.props.dataSet as {
      data: { value?: number; label: string }[];
      color: string;
    }[];
    return {
      colors: lines.map((line) => line.color),
      values: lines.map((line) => line.data.map((point) => point.value ?? null)),
      labels: lines[0].data.map((point) => point.label).filter(Boolean),
    };
  });
}

const answerWith = (path: string, Data: unknown) =>
  server.use(http.post(`${apiRoot}${path}`, () => HttpResponse.json({ Status: true, Data })));

const growthRows = (dates: string[]) =>
  dates.map((PartnerUpgradeDate, i) => ({ PartnerUpgradeDate, RunningAgeTotal: i + 1 }));

describe('opening', () => {
  test('loads only the reward of page 94, under its title, with empty dates and no chart', async () => {
    await openCharts();
    expect(headerTitles()).toContain('Partner Chart');
    expect(sentPaths()).toContain('BravistoMember/GetPayPerActionById?Id=94&Type=1');
    expect(sentPaths().filter((path) => [ANALYSIS, GROWTH, TIME_FRAME].includes(path))).toEqual([]);
    for (const section of SECTIONS) {
      expect(screen.getByText(section)).toBeOnTheScreen();
      for (const box of ['From', 'To'])
        expect(within(screen.getByLabelText(`${section} ${box} Date`)).getByText('')).toBeTruthy();
    }
    expect(await drawnCharts()).toEqual([]);
  });
});

describe('searching', () => {
  test('each Search asks for From, then To, and sends nothing until both are picked', async () => {
    const app = await openCharts();
    for (let section = 0; section < 3; section += 1) await search(app, section);
    pick('Partner GrowthRate By Time Frame', 'From', 2026, 7, 1);
    for (let section = 0; section < 3; section += 1) await search(app, section);
    expect(alerts.texts()).toEqual([
      ...Array(3).fill(['Select From Date']),
      ...Array(3).fill(['Select To Date']),
    ]);
    expect(sentRequests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  test('one date pair shows in all three sections and is sent as YYYY/MM/DD by each Search', async () => {
    const app = await openCharts();
    pickRange();
    expect(screen.getAllByText('2026/07/01')).toHaveLength(3);
    expect(screen.getAllByText('2026/12/31')).toHaveLength(3);
    for (let section = 0; section < 3; section += 1) await search(app, section);
    const charts = sentRequests.filter((request) => request.method === 'POST');
    expect(charts.map((request) => requestPath(new URL(request.url)))).toEqual([
      ANALYSIS,
      GROWTH,
      TIME_FRAME,
    ]);
    for (const request of charts)
      expect(await request.clone().json()).toEqual({
        FromDate: '2026/07/01',
        ToDate: '2026/12/31',
      });
    expect(await drawnCharts()).toHaveLength(3);
  });
});

describe('the charts', () => {
  test.each([
    [
      'seven distinct of eight dates: four of them',
      ['A', 'A', 'B', 'C', 'D', 'E', 'F', 'G'],
      ['A', 'B', 'C', 'D'],
    ],
    [
      'eight distinct dates: every second one',
      ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'],
      ['A', 'C', 'E', 'G'],
    ],
    ['three distinct dates: each once', ['A', 'B', 'B', 'C'], ['A', 'B', 'C']],
  ])('growth rate, %s', async (_case, dates, labels) => {
    answerWith(GROWTH, growthRows(dates));
    const app = await openCharts();
    pickRange();
    await search(app, 1);
    const [chart] = await drawnCharts();
    expect(chart.labels).toEqual(labels);
    expect(chart.values).toEqual([dates.map((_date, i) => i + 1)]);
    expect(chart.colors).toEqual(['#297AB3']);
  });

  test('the time-frame chart shows every distinct date once', async () => {
    answerWith(TIME_FRAME, growthRows(['A', 'A', 'B', 'C', 'D', 'E', 'F', 'G']));
    const app = await openCharts();
    pickRange();
    await search(app, 2);
    const [chart] = await drawnCharts();
    expect(chart.labels).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G']);
  });

  test('the analysis: a line per plan by position colour, red from the eighth, aligned by date', async () => {
    const app = await openCharts();
    pickRange();
    await search(app, 0);
    const [chart] = await drawnCharts();
    expect(chart.colors).toEqual([
      '#297AB3',
      '#800000',
      '#800080',
      '#FF00FF',
      '#00008B',
      '#FFA500',
      '#FFFF00',
      '#FF0000',
      '#FF0000',
    ]);
    const legend = within(screen.getByTestId('chart-legend'));
    expect(legend.getAllByTestId('legend-dot').map((dot) => dot.props.style)).toEqual(
      chart.colors.map((color) => expect.arrayContaining([{ backgroundColor: color }])),
    );
    expect(legend.getByText('KVX 5000')).toBeOnTheScreen();
    // Dates in order of first appearance: the six months, then the one mid-month figure.
    const [basic, , , late, skipping, midMonth] = chart.values;
    expect(basic).toEqual([310, 325, 298, 352, 371, 404, null]);
    expect(late).toEqual([null, null, 2210, 2280, 2395, 2460, null]);
    expect(skipping).toEqual([4020, null, 4110, null, 4300, 4420, null]);
    expect(midMonth).toEqual([null, 5200, null, null, null, 5510, 5340]);
    expect(chart.labels).toEqual(['07/01/2026', '08/01/2026', '09/01/2026', '10/01/2026']);
  });

  test('an empty reply clears the chart and legend; a failed search alerts and clears it too', async () => {
    const app = await openCharts();
    pickRange();
    await search(app, 0);
    await search(app, 1);
    expect(await drawnCharts()).toHaveLength(2);

    answerWith(ANALYSIS, { Data: [] });
    await search(app, 0);
    expect(await drawnCharts()).toHaveLength(1);
    expect(screen.queryByTestId('chart-legend')).toBeNull();
    expect(screen.getByText('No Record Found. !!')).toBeOnTheScreen();

    server.use(http.post(`${apiRoot}${GROWTH}`, () => HttpResponse.error()));
    await search(app, 1);
    expect(await drawnCharts()).toHaveLength(0);
    expect(screen.getAllByText('No Record Found. !!')).toHaveLength(2);
    expect(alerts.texts()).toEqual([[expect.stringMatching(/\S/)]]);
    expect(app.store.getState().member.partnerGrowthRateChartData).toEqual([]);
  });

  test('opened again, the screen shows the last charts at once, with empty dates', async () => {
    const app = await openCharts();
    pickRange();
    await search(app, 1);
    await search(app, 2);
    await act(async () => app.navigation.goBack());
    await screen.findByTestId('partner-dashboard', {}, AREA_LOAD);
    await app.go('PartnerChart', { id: '94' });
    await screen.findByTestId('partner-chart-screen');
    expect(await drawnCharts()).toHaveLength(2);
    expect(screen.queryByText('2026/07/01')).toBeNull();
  });
});

test('closing clears the date messages of both slices', async () => {
  const app = await openCharts();
  await search(app, 0);
  await search(app, 1);
  await waitFor(() => expect(alerts.alert).toHaveBeenCalledTimes(2));
  await act(async () => app.navigation.goBack());
  await screen.findByTestId('partner-dashboard', {}, AREA_LOAD);
  const { member, bravistoMember } = app.store.getState();
  expect([member.resError, bravistoMember.resError]).toEqual([{}, {}]);
});

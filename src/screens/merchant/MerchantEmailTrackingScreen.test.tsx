import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { server } from '../../../test/http';

import { helpVideos } from '../../config/helpVideos';
import { settings } from '../../config/settings';
import { watchAlerts } from '../drawer/drawerTestKit';
import {
  answerMerchant,
  asIs,
  choose,
  merchantUrl,
  openMerchantScreen,
  pickDate,
  sentBodies,
  sentCount,
} from './merchantTestKit';

const GROUPS = 'GetMerchantMailGroupList';
const STATS = 'GetMerchantPieChartDetails';

let alerts: ReturnType<typeof watchAlerts>;
// The chart library starts timers of its own.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2026, 11, 28, 10, 0));
  alerts = watchAlerts();
});
afterEach(() => {
  alerts.alert.mockRestore();
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

async function openTracking() {
  const app = await openMerchantScreen('MerchantEmailTracking', 'merchant-email-tracking');
  const submit = async () => {
    alerts.alert.mockClear();
    await act(async () => fireEvent.press(app.inside().getByText('Submit')));
    await settle();
    return alerts.alert.mock.calls.map((call) => call[0]);
  };
  /** Picks December 2026 and waits for its groups. */
  const december = async () => {
    pickDate('From Date', 2026, 12, 1);
    pickDate('To Date', 2026, 12, 31);
    await settle();
    await waitFor(() => expect(sentCount(GROUPS)).toBe(2));
  };
  const box = () => within(screen.getByTestId('dropdown-box'));
  return { ...app, submit, december, box };
}

const stats = (McpList: unknown[], Mc: Record<string, unknown> = {}, Status: unknown = true) => ({
  Status,
  Message: 'Report generated successfully',
  Data: { Mc, McpList },
});
const quarters = [
  { Label: 'Opened', Percentage: 40 },
  { Label: 'Unopened', Percentage: '30' },
  { Label: 'UnSubscribed', Percentage: 20 },
  { Label: 'Clicked', Percentage: 10 },
];

const slices = () =>
  screen.UNSAFE_queryAllByType(PieChart).map((chart) => chart.props.data as unknown[]);

describe('merchant email tracking', () => {
  it('opens on today in both dates with an empty group list, no summary and no request', async () => {
    const { inside, submit } = await openTracking();
    expect(inside().getAllByText('12/28/2026')).toHaveLength(2);
    expect(inside().getByText('- Select Member Id -')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-box'));
    expect(screen.getByText('No Data Found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-box'));
    expect(sentCount(GROUPS)).toBe(0);
    expect(screen.queryByTestId('mail-summary')).toBeNull();
    expect(await submit()).toEqual(['- Select Member Id -']);
    expect(sentCount(STATS)).toBe(0);
  });

  it('loads the groups after each pick with the new date and the other one unchanged', async () => {
    const { december, inside } = await openTracking();
    await december();
    expect(await sentBodies(GROUPS)).toEqual([
      { FromDate: '12/01/2026', ToDate: '12/28/2026', Type: 'Merchant' },
      { FromDate: '12/01/2026', ToDate: '12/31/2026', Type: 'Merchant' },
    ]);
    expect(inside().getByText('12/01/2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-box'));
    for (const group of ['Winter collection', 'Christmas discount', 'New year preview'])
      expect(await screen.findByText(group)).toBeTruthy();
  });

  it("shows the newest range's groups when an older range's reply arrives after it", async () => {
    const { box } = await openTracking();
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    const group = (Text: string) => ({ Status: true, Message: '', Data: [{ Text, Value: Text }] });
    server.use(
      http.post(merchantUrl(GROUPS), async ({ request }) => {
        const { ToDate } = (await request.json()) as { ToDate: string };
        if (ToDate === '12/28/2026') {
          await gate;
          return HttpResponse.json(group('Older range'));
        }
        return HttpResponse.json(group('Newer range'));
      }),
    );
    pickDate('From Date', 2026, 12, 1);
    pickDate('To Date', 2026, 12, 31);
    await settle();
    choose('Newer range');
    await act(async () => release());
    await settle();
    expect(box().getByText('Newer range')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-box'));
    expect(within(screen.getByTestId('dropdown-panel')).queryByText('Older range')).toBeNull();
  });

  it('alerts a refused group list, clears the choice and keeps the list', async () => {
    const { december, box } = await openTracking();
    await december();
    choose('Winter collection');
    answerMerchant(GROUPS, { Status: 1, Message: 'No mail in this range', Data: [] });
    alerts.alert.mockClear();
    pickDate('To Date', 2026, 12, 30);
    await settle();
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledWith('No mail in this range'));
    expect(box().getByText('- Select Member Id -')).toBeTruthy();
    choose('Christmas discount');
    expect(box().getByText('Christmas discount')).toBeTruthy();
  });

  it('counts Status 1 as a failure and leaves out the summary', async () => {
    answerMerchant(STATS, stats(quarters, {}, 1));
    const { december, submit, box } = await openTracking();
    await december();
    choose('Winter collection');
    expect(await submit()).toEqual(['Report generated successfully']);
    expect(box().getByText('- Select Member Id -')).toBeTruthy();
    expect(screen.queryByTestId('mail-summary')).toBeNull();
  });

  it('alerts the message before the summary, then lists and draws 40/30/20/10 in order', async () => {
    answerMerchant(STATS, stats(quarters, { TotalMailSent: 240, Opened: 96, Clicked: 24 }));
    const { december, submit, box } = await openTracking();
    await december();
    choose('Winter collection');
    const summaryAtAlert: boolean[] = [];
    alerts.alert.mockImplementation(() => {
      summaryAtAlert.push(screen.queryByTestId('mail-summary') !== null);
    });
    expect(await submit()).toEqual(['Report generated successfully']);
    expect(summaryAtAlert).toEqual([false]);
    expect(await sentBodies(STATS)).toEqual([
      { FromDate: '12/01/2026', ToDate: '12/31/2026', MailGroup: 7301, Type: 'Merchant' },
    ]);
    expect(box().getByText('- Select Member Id -')).toBeTruthy();

    const list = within(screen.getByTestId('mail-percentages'));
    expect(list.getAllByText(/./, asIs).map((node) => node.props.children)).toEqual([
      'Opened',
      '40 %',
      'Unopened',
      '30 %',
      'UnSubscribed',
      '20 %',
      'Clicked',
      '10 %',
    ]);
    await waitFor(() => expect(slices()).toHaveLength(1));
    expect(slices()[0]).toEqual([
      { value: 40, color: '#48C9B0' },
      { value: 30, color: '#2ecc71' },
      { value: 20, color: '#3c8dbc' },
      { value: 10, color: '#E89D1D' },
    ]);
    const totals = within(screen.getByTestId('mail-totals'));
    for (const title of ['Total Sent', 'Opened', 'Unopened', 'UnSubscribed', 'Clicked', 'CTOR'])
      expect(totals.getByText(title)).toBeTruthy();
    expect(totals.getByText('240')).toBeTruthy();
    expect(totals.getByText('24')).toBeTruthy();
    expect(totals.getByText('0.00%')).toBeTruthy();
  });

  it.each([
    ['all zeros', [0, 0, 0, 0]],
    ['a negative value', [50, 60, -10, 0]],
    ['a value that is no number', [50, 'n/a', 20, 30]],
  ])('shows the list and totals but no chart for %s', async (_name, values) => {
    const list = values.map((Percentage, index) => ({ Label: `L${index}`, Percentage }));
    answerMerchant(STATS, stats(list, { TotalMailSent: 0 }));
    const { december, submit } = await openTracking();
    await december();
    choose('New year preview');
    await submit();
    await settle();
    expect(screen.getByTestId('mail-percentages')).toBeTruthy();
    expect(within(screen.getByTestId('mail-totals')).getByText('0')).toBeTruthy();
    expect(slices()).toEqual([]);
  });

  it('splits a rated Clicked: the count under "Clicked", the rate under "CTOR"', async () => {
    const { december, submit } = await openTracking();
    await december();
    choose('Christmas discount');
    await submit();
    const totals = within(await screen.findByTestId('mail-totals'));
    expect(totals.getByText('12')).toBeTruthy();
    expect(totals.getByText('35.5%')).toBeTruthy();
    expect(totals.queryByText('12~35.5')).toBeNull();
    // The stand-in rates the clicks by their count: 12 of 310.
    await waitFor(() => expect(slices()).toHaveLength(1));
    expect(slices()[0]).toEqual([
      { value: 50, color: '#48C9B0' },
      { value: 50, color: '#2ecc71' },
      { value: 1.6, color: '#3c8dbc' },
      { value: 3.9, color: '#E89D1D' },
    ]);
  });

  it('keeps the summary shown before when a later reply fails or does not arrive', async () => {
    const { december, submit, box } = await openTracking();
    await december();
    choose('Winter collection');
    await submit();
    await screen.findByTestId('mail-summary');

    answerMerchant(STATS, 'no connection');
    choose('Christmas discount');
    expect(await submit()).toEqual([]);
    expect(box().getByText('Christmas discount')).toBeTruthy();
    answerMerchant(STATS, { Status: false, Message: 'No mail found for this group', Data: null });
    expect(await submit()).toEqual(['No mail found for this group']);
    expect(box().getByText('- Select Member Id -')).toBeTruthy();
    expect(within(screen.getByTestId('mail-totals')).getByText('240')).toBeTruthy();
  });

  it('opens the help video from the top row and closes it', async () => {
    const { inside } = await openTracking();
    expect(inside().getByText('Email Tracking')).toBeTruthy();
    fireEvent.press(inside().getByLabelText('English Video Tutorial : Email Tracking'));
    expect(screen.UNSAFE_getByProps({ allowsFullscreenVideo: true }).props.source).toEqual({
      uri: `${settings.videoEmbedRoot}${helpVideos.merchantEmailTracking}?controls=1`,
    });
    fireEvent.press(screen.getByTestId('close-button'));
    expect(screen.queryByTestId('close-button')).toBeNull();
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { sentRequests, server } from '../../../test/http';
import { watchAlerts } from '../drawer/drawerTestKit';
import {
  answerMerchant,
  asIs,
  merchantUrl,
  openMerchantScreen,
  pickDate,
  sentBodies,
  sentCount,
  todayUs,
} from './merchantTestKit';

const REPORT = 'GetMerchantSaleReport';

let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  alerts = watchAlerts();
});
afterEach(() => alerts.alert.mockRestore());

async function openReport() {
  const app = await openMerchantScreen('MerchantSaleReport', 'merchant-sale-report');
  const overlay = () => app.inside().queryByTestId('loading-overlay');
  await waitFor(() => expect(overlay()).toBeNull());
  const apply = async () => {
    alerts.alert.mockClear();
    const before = sentCount(REPORT);
    await act(async () => fireEvent.press(app.inside().getByText('Apply')));
    if (sentCount(REPORT) > before) await waitFor(() => expect(overlay()).toBeNull());
    return alerts.alert.mock.calls.map((call) => call[0]);
  };
  const table = () =>
    within(app.inside().getByTestId('sale-report-table'))
      .queryAllByText(/./)
      .map((node) => node.props.children)
      .slice(4);
  const totalLine = () => app.inside().getByText(/^ Total: \$/, asIs).props.children as string;
  return { ...app, overlay, apply, table, totalLine };
}

const rows = (...amounts: unknown[]) =>
  amounts.map((Amt, index) => ({
    OrderDate: `12/0${index + 1}/2026`,
    MemberName: `M${index}`,
    Amt,
  }));

describe('the merchant sales report', () => {
  it('loads today once at opening under the overlay', async () => {
    server.use(
      http.post(merchantUrl(REPORT), async ({ request }) => {
        sentRequests.push(request.clone());
        await delay(300);
        return HttpResponse.json({ Status: 1, Message: '', Data: rows(10, 2.5) });
      }),
    );
    const app = await openMerchantScreen('MerchantSaleReport', 'merchant-sale-report');
    expect(app.inside().getByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expect(app.inside().queryByTestId('loading-overlay')).toBeNull());
    expect(await sentBodies(REPORT)).toEqual([{ FromDate: todayUs(), ToDate: todayUs() }]);
    expect(app.inside().getAllByText(todayUs())).toHaveLength(2);
  });

  it('numbers the rows from 0, shows amounts as sent and totals them with two decimals', async () => {
    answerMerchant(REPORT, { Status: '1', Message: '', Data: rows(10, 2.5) });
    const { inside, table, totalLine } = await openReport();
    for (const title of ['#', 'Date', 'Member Name', 'Order Amount'])
      expect(within(inside().getByTestId('sale-report-table')).getByText(title)).toBeTruthy();
    expect(table()).toEqual([0, '12/01/2026', 'M0', '10', 1, '12/02/2026', 'M1', '2.5']);
    expect(totalLine()).toBe(' Total: $12.50 ($12.50 total)');
  });

  it.each([
    ['0.1 + 0.2', [0.1, 0.2], '0.30'],
    ['amounts sent as text, never joined', ['45.50', 10], '55.50'],
    ['an amount that cannot be read, as 0', [5, 'n/a', null, ''], '5.00'],
    ['a refund', [20, -5.25], '14.75'],
  ])('adds %s in cents', async (_name, amounts, total) => {
    answerMerchant(REPORT, { Status: 1, Message: '', Data: rows(...amounts) });
    const { totalLine } = await openReport();
    expect(totalLine()).toBe(` Total: $${total} ($${total} total)`);
  });

  it('shows the same total for the same dates twice, and empties on Status 0', async () => {
    const { apply, table, totalLine } = await openReport();
    pickDate('From Date', 2026, 11, 1);
    pickDate('To Date', 2026, 11, 30);
    for (let time = 0; time < 2; time += 1) {
      expect(await apply()).toEqual([]);
      expect(table()).toHaveLength(12);
      expect(totalLine()).toBe(' Total: $45.80 ($45.80 total)');
    }
    expect(table().slice(0, 4)).toEqual([0, '11/20/2026', 'Marco Gallo', '45.50']);

    answerMerchant(REPORT, { Status: 0, Message: 'No record found', Data: null });
    expect(await apply()).toEqual([]);
    expect(table()).toEqual([]);
    expect(totalLine()).toBe(' Total: $0.00 ($0.00 total)');
  });

  it.each([
    ['another Status', { Status: 2, Message: 'Try later', Data: [] }],
    ['no connection', 'no connection' as const],
  ])('keeps the rows and says nothing on %s, and the overlay ends', async (_name, reply) => {
    const { apply, table, totalLine, overlay } = await openReport();
    pickDate('From Date', 2026, 12, 1);
    pickDate('To Date', 2026, 12, 31);
    await apply();
    expect(table()).toHaveLength(20);
    answerMerchant(REPORT, reply);
    expect(await apply()).toEqual([]);
    expect(overlay()).toBeNull();
    expect(table()).toHaveLength(20);
    expect(totalLine()).toBe(' Total: $537.79 ($537.79 total)');
  });

  it('asks for both dates after Reset, keeps the rows, and sends a reversed range as it is', async () => {
    const { apply, inside, table } = await openReport();
    pickDate('From Date', 2026, 12, 1);
    pickDate('To Date', 2026, 12, 31);
    await apply();
    fireEvent.press(inside().getByText('Reset'));
    expect(inside().getByText('From Date')).toBeTruthy();
    expect(inside().getByText('To Date')).toBeTruthy();
    expect(table()).toHaveLength(20);
    expect(await apply()).toEqual(['Select From Date']);
    pickDate('From Date', 2026, 12, 31);
    expect(await apply()).toEqual(['Select To Date']);
    pickDate('To Date', 2026, 12, 1);
    expect(await apply()).toEqual([]);
    const bodies = await sentBodies(REPORT);
    expect(bodies[bodies.length - 1]).toEqual({ FromDate: '12/31/2026', ToDate: '12/01/2026' });
  });

  it("shows the merchant's own details", async () => {
    const { inside } = await openReport();
    const details = within(inside().getByTestId('sale-report-details'));
    await waitFor(() => expect(details.getByText('FM5001')).toBeTruthy());
    expect(details.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Details',
      'Membership ID',
      'FM5001',
      'Name',
      'Giulia Ferri',
      'DOJ',
      '03/14/2024',
      'Country',
      'Italy',
    ]);
    expect(screen.queryByText('Online Test')).toBeNull();
  });
});

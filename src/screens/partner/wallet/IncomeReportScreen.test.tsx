import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sentRequests, server } from '../../../../test/http';
import {
  headerTitles,
  openDashboard,
  sentPaths,
  settled,
  watchAlerts,
  type PartnerKind,
} from '../testing/partnerTestKit';

afterEach(() => jest.restoreAllMocks());

async function openReport(kind: PartnerKind = 'Partner') {
  const app = await openDashboard(kind);
  await settled(app.store);
  sentRequests.length = 0;
  await app.go('IncomeReport', { id: '89' });
  await screen.findByTestId('income-report');
  await settled(app.store);
  return app;
}

/** The sections in order: commission, Vorarevav, cashback. */
const sectionAt = (at: number) => within(screen.getAllByTestId('income-section')[at]);
const commission = () => sectionAt(0);
const vorarevav = () => sectionAt(1);
const cashback = () => sectionAt(2);

describe('Income report', () => {
  test('loads the three lists at once and shows every row received, with credit totals', async () => {
    server.use(
      http.get('*/Member/GetLastNVorarEvavTransaction', ({ request }) => {
        sentRequests.push(request.clone());
        return HttpResponse.json({
          Status: true,
          Message: 'Success',
          Data: [
            { TransDate: '01/12/2026', Remark: 'VLK reward', Credit: 0.1, Debit: 0 },
            { TransDate: '02/12/2026', Remark: 'VLK reward', Credit: '0.2', Debit: 3 },
          ],
        });
      }),
    );
    await openReport();
    expect(headerTitles().at(-1)).toBe('Income Report');
    expect(sentPaths()).toEqual(
      expect.arrayContaining([
        'Member/GetLastNCommissionTransaction',
        'Member/GetLastNVorarEvavTransaction',
        'Member/GetLastNBravistoTransaction',
        'BravistoMember/GetPayPerActionById?Id=89&Type=1',
      ]),
    );
    // Ten commission lines under a title that names five.
    expect(commission().getAllByTestId('table-row')).toHaveLength(10);
    expect(commission().getByText(' 244.30 $ ')).toBeTruthy();
    expect(vorarevav().getByText(' 0.30 VLK ')).toBeTruthy();
    const [first] = vorarevav().getAllByTestId('table-row');
    expect(
      within(first)
        .getAllByText(/.*/)
        .map((node) => node.props.children),
    ).toEqual([1, '01/12/2026', 'VLK reward', '0.1 ', '0 ']);
    expect(cashback().getAllByTestId('table-row')).toHaveLength(6);
  });

  test('an empty or refused list shows its header only, a total of 0 and no "Details"', async () => {
    const alerts = watchAlerts();
    await openReport('Trial Partner');
    expect(cashback().queryAllByTestId('table-row')).toEqual([]);
    expect(cashback().getByText(' 0.00 $ ')).toBeTruthy();
    expect(cashback().queryByText('Details')).toBeNull();
    expect(commission().getByText('Details')).toBeTruthy();
    expect(alerts.texts()).toEqual([['No Bravisto transactions found']]);
  });

  test.each([
    ['cashback', cashback, 'Commission'],
    ['Vorarevav', vorarevav, 'VorarEvav'],
  ])('"Details" of the %s table opens that statement, with no reward', async (_name, of, type) => {
    const app = await openReport();
    sentRequests.length = 0;
    fireEvent.press(of().getByText('Details'));
    await screen.findByTestId('partner-wallet');
    await settled(app.store);
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'PartnerWallet',
      params: { type_value: type },
    });
    expect(sentPaths().filter((path) => path.includes('PayPerAction'))).toEqual([]);
    const statement = sentRequests.find((request) => request.url.endsWith('GetAccountStatement'));
    expect((await statement!.clone().json()).Walltetype).toBe(type);
  });

  test('loads failing with the same text raise one alert; closing clears the messages', async () => {
    server.use(http.get('*/Member/GetLastN*', () => HttpResponse.error()));
    const alerts = watchAlerts();
    const app = await openReport();
    expect(alerts.texts()).toEqual([['Network Error']]);
    expect(app.store.getState().member.resError).toEqual({ error: 'Network Error' });
    await act(async () => app.navigation.goBack());
    expect(app.store.getState().member.resError).toEqual({});
  });
});

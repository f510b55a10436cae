import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, server } from '../../../../test/http';
import {
  headerTitles,
  openDashboard,
  sentPaths,
  settled,
  watchAlerts,
} from '../testing/partnerTestKit';
import {
  answerGet,
  cardIds,
  cards,
  counter,
  madeCards,
  search,
  success,
} from './testing/reportsTestKit';

const REPORT = 'Member/GetTrialPartnerReportData';

afterEach(() => jest.restoreAllMocks());

type Report = 'TrialPartnerReport' | 'PartnersGroupReport';
const pageIds: Record<Report, string> = { TrialPartnerReport: '77', PartnersGroupReport: '87' };

/** Opens a report as its drawer row does, with the report answered by `reply()` if given. */
async function openReport(report: Report, reply?: () => unknown) {
  if (reply) answerGet(REPORT, reply);
  const app = await openDashboard();
  await app.go(report, { id: pageIds[report] });
  await screen.findByTestId('partner-report-screen');
  await settled(app.store);
  return app;
}

const fromNames = (...names: string[]) =>
  names.map((Name, i) => ({ ...madeCards(1)[0], Name, Memberid: String(300001 + i) }));

test.each([
  ['TrialPartnerReport', 'Trial Partner Report', 'TP', 36],
  ['PartnersGroupReport', 'Partners Group Report', 'PG', 44],
] as const)(
  '%s: its title, report type and reward page, the legend and the cards',
  async (report, title, type, total) => {
    const app = await openReport(report);
    expect(headerTitles()).toContain(title);
    expect(sentPaths()).toEqual(
      expect.arrayContaining([
        `${REPORT}?Type=${type}`,
        `BravistoMember/GetPayPerActionById?Id=${pageIds[report]}&Type=1`,
      ]),
    );
    expect(screen.getByText('Legend: Name (Member ID - Sponsor ID)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search text').props.placeholder).toBeUndefined();
    expect([cards().length, counter()]).toEqual([5, `5/${total}`]);
    expect(app.store.getState().member.trialPartnerReportData).toBeUndefined();
  },
);

describe('the load rule', () => {
  test.each([true, 1, -2, '1', '0', 'yes'])('Status %p takes the rows', async (Status) => {
    const alerts = watchAlerts();
    await openReport('TrialPartnerReport', () => success(madeCards(6), Status));
    expect(counter()).toBe('5/6');
    expect(alerts.texts()).toEqual([]);
  });

  test.each([false, 0, '', null, undefined])(
    'Status %p alerts the message, no rows',
    async (Status) => {
      const alerts = watchAlerts();
      await openReport('PartnersGroupReport', () => ({
        Status,
        Message: 'Nothing yet',
        Data: madeCards(6),
      }));
      expect(cards()).toHaveLength(0);
      expect(alerts.texts()).toEqual([['Nothing yet']]);
    },
  );

  test('an empty report shows the legend and the search row, no card and no pager', async () => {
    await openReport('TrialPartnerReport', () => success([]));
    expect(screen.getByText('Legend: Name (Member ID - Sponsor ID)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
    expect([cards().length, counter()]).toEqual([0, null]);
  });

  test('a request without a reply shows nothing and no alert', async () => {
    const alerts = watchAlerts();
    server.use(http.get(`${apiRoot}${REPORT}`, () => HttpResponse.error()));
    await openReport('TrialPartnerReport');
    expect(cards()).toHaveLength(0);
    expect(alerts.texts()).toEqual([]);
  });
});

describe('search', () => {
  const names = () => success(fromNames('Anna Conti', 'Bruno Gallo', 'Carla Conti', 'Dario Greco'));

  test.each([
    ['TrialPartnerReport', [['Please fill Details']]],
    ['PartnersGroupReport', []],
  ] as const)(
    '%s searches the whole report each time; an empty search restores it',
    async (report, alerted) => {
      const alerts = watchAlerts();
      await openReport(report, names);
      search('conti');
      expect(cardIds()).toEqual(['300001', '300003']);
      search('gallo');
      expect(cardIds()).toEqual(['300002']);
      search('nobody');
      expect(cardIds()).toEqual([]);
      search('');
      expect(cardIds()).toEqual(['300001', '300002', '300003', '300004']);
      expect(alerts.texts()).toEqual(alerted);
    },
  );
});

test("an empty kind has a band in the report palette's last colour with no label", async () => {
  await openReport('TrialPartnerReport', () =>
    success([{ Partner: '', Memberid: '1', Image: '' }]),
  );
  const band = within(cards()[0]).getByTestId('report-card-band');
  expect(band).toHaveStyle({ backgroundColor: 'rgb(2, 19, 78)' });
  expect(within(band).queryByText(/./)).toBeNull();
  // No picture path: no picture (not the bare site root).
  expect(within(cards()[0]).queryByTestId('report-card-picture')).toBeNull();
});

test.each(['Send Mail', 'Upline MAil'])(
  "%s opens the composer for the card's member",
  async (link) => {
    const app = await openReport('PartnersGroupReport', () => success(madeCards(3)));
    fireEvent.press(within(cards()[2]).getByText(link));
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()).toMatchObject({
        name: 'InternalEmail',
        params: { select_member: '200003', id: '72' },
      }),
    );
  },
);

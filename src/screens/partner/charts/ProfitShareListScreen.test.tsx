/*
 * Drives the profit-share list screen through the whole app: the dashboard opens, the screen is
 * navigated to, and its rows arrive over HTTP answered by msw. A test that wants its own rows
 * registers them before it opens the screen, because the load runs on opening. The outcome is then
 * read back from the rendered cells, as text and as colour.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { apiRoot, server } from '../../../../test/http';
import {
  headerTitles,
  openDashboard,
  sentPaths,
  settled,
  watchAlerts,
} from '../testing/partnerTestKit';

const LIST = 'BravistoMember/GetProfitSharingSimulatedVersionAlgorythmData';

afterEach(() => jest.restoreAllMocks());

/**
 * Handlers added later are tried first by msw, so a second call within one test wins over the
 * first. Status defaults to the number 1; the refusal below passes false.
 */
const answer = (rows: unknown[], Status: unknown = 1, Message = 'Success') =>
  server.use(
    http.get(`${apiRoot}${LIST}`, () =>
      HttpResponse.json({ Status, Message, Data: { ListProfitShringSimulatedVersionList: rows } }),
    ),
  );

async function openProjection() {
  const app = await openDashboard();
  await app.go('ProfitShareList');
  await screen.findByTestId('profit-share-screen');
  await settled(app.store);
  return app;
}

const rows = () => screen.queryAllByTestId('table-row');
/** Each row's cells as texts, with the colour of its first cell. */
const cellsOf = (row: ReturnType<typeof rows>[number]) =>
  within(row)
    .queryAllByText(/.*/)
    .map((cell) => String(cell.props.children));
/**
 * The cell's style is an array whose last entry sets the colour, so it is flattened before the
 * colour is read.
 */
const colorOf = (row: ReturnType<typeof rows>[number]) =>
  StyleSheet.flatten(within(row).getAllByText(/.*/)[0].props.style).color;

/**
 * A complete row of plain values: a test passes just the fields it is about, and an explicit
 * undefined blanks a default.
 */
const row = (fields: Record<string, unknown>) => ({
  RankNo: 1,
  FullName: 'Giulia Greco',
  VorarEvavCredit: 120,
  Kid: 1,
  IncomeTitle: 'Partner',
  TeamPilotPercentage: 7,
  AverageTP: 6,
  TeamKVXPercentage: 14,
  LastArrivedCompensation: '$ 0.00',
  ProfitShares: 1,
  MonthlyIncome: 10,
  InGracePeriod: false,
  ...fields,
});

test('opens on the fixed reward page and pages the 25 ranked rows by 10, with no "#" column', async () => {
  await openProjection();
  expect(headerTitles()).toContain('Profit-Sharing Projection Tool');
  expect(sentPaths()).toEqual(
    expect.arrayContaining([LIST, 'BravistoMember/GetPayPerActionById?Id=105&Type=1']),
  );
  expect(screen.queryByText('#')).toBeNull();
  expect(rows()).toHaveLength(10);
  expect(cellsOf(rows()[0])[0]).toBe('1');
  fireEvent.press(screen.getByText('Next'));
  fireEvent.press(screen.getByText('Next'));
  expect(screen.getByText('21 to 25 of 25')).toBeOnTheScreen();
  // Two full pages take 20 of the 25 rows, which leaves five for the third.
  expect(rows().map((shown) => cellsOf(shown)[0])).toEqual(['21', '22', '23', '24', '25']);
  expect(screen.queryByText('No Record Found. !!')).toBeNull();
});

test('names plans by Kid, formats the two numbers and colours rows by the grace flag', async () => {
  answer([
    row({ Kid: '3', ProfitShares: '1234.56789', MonthlyIncome: '2500' }),
    row({ Kid: 6, ProfitShares: 0, MonthlyIncome: 0, InGracePeriod: true }),
    row({ Kid: 0, ProfitShares: 'n/a', MonthlyIncome: null, InGracePeriod: undefined }),
    row({ Kid: 7 }),
    row({ Kid: undefined, InGracePeriod: 'false' }),
  ]);
  await openProjection();
  const shown = rows();
  expect(shown.map((one) => cellsOf(one).slice(3, 4).concat(cellsOf(one).slice(-2)))).toEqual([
    ['KVX PRO', '1,234.568', '$2,500'],
    ['KVX PREMIER PLUS', '0', '$0'],
    ['–', 'n/a', ''],
    ['–', '1', '$10'],
    ['–', '1', '$10'],
  ]);
  // Black needs the boolean false: true, an absent flag and the text 'false' all give red.
  expect(shown.map(colorOf)).toEqual(['black', 'red', 'red', 'black', 'red']);
});

test('an empty list says so; a refusal alerts its message and keeps the rows', async () => {
  const alerts = watchAlerts();
  answer([]);
  const app = await openProjection();
  expect(screen.getByText('No Record Found. !!')).toBeOnTheScreen();
  expect(screen.getByText('0 to 0 of 0')).toBeOnTheScreen();

  // Leaving the screen first makes the next visit open it anew, and so load the list again.
  await act(async () => app.navigation.goBack());
  answer([row({})]);
  await app.go('ProfitShareList');
  await settled(app.store);
  expect(rows()).toHaveLength(1);

  await act(async () => app.navigation.goBack());
  answer([], false, 'Projection not available');
  await app.go('ProfitShareList');
  await settled(app.store);
  expect(alerts.texts()).toEqual([['Projection not available']]);
  expect(rows()).toHaveLength(1);
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, sentRequests, server } from '../../../../test/http';
import {
  headerTitles,
  openDashboard,
  requestPath,
  settled,
  watchAlerts,
} from '../testing/partnerTestKit';

// Each test opens the app and then its screen, some twice: room for a busy machine.
jest.setTimeout(40000);

const HISTORY = 'Member/GetShopAndBuildHistoryList';

let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2026, 2, 5, 10, 0));
  alerts = watchAlerts();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openHistory() {
  const app = await openDashboard();
  await app.go('ShopAndBuildHistory', { id: '93' });
  await screen.findByTestId('shop-and-build-screen');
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

const bodies = () =>
  Promise.all(
    sentRequests
      .filter((request) => requestPath(new URL(request.url)) === HISTORY)
      .map((request) => request.clone().json() as Promise<unknown>),
  );

const firstCells = () =>
  screen
    .queryAllByTestId('table-row')
    .map((row) => within(row).getAllByText(/.*/)[0].props.children as unknown);

async function submit(app: { store: Parameters<typeof settled>[0] }) {
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  await settled(app.store);
}

test('opens on the fifth of March in both fields and loads that single day', async () => {
  await openHistory();
  expect(headerTitles()).toContain('Zuzi Zid Erado History');
  expect(screen.getAllByText('05/03/2026')).toHaveLength(2);
  expect(await bodies()).toEqual([{ FromDate: '05/03/2026', ToDate: '05/03/2026' }]);
  expect(screen.getByText('0 to 0 of 0')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
});

test('dates picked in either order change only their field; the table waits for Submit', async () => {
  const app = await openHistory();
  pick('To Date', 2026, 12, 15);
  expect(screen.getByText('15/12/2026')).toBeOnTheScreen();
  expect(screen.getByText('05/03/2026')).toBeOnTheScreen();
  pick('From Date', 2026, 10, 1);
  expect(screen.getByText('01/10/2026')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('table-row')).toHaveLength(0);
  await submit(app);
  expect((await bodies())[1]).toEqual({ FromDate: '01/10/2026', ToDate: '15/12/2026' });
  expect(screen.getByText('1 to 10 of 16')).toBeOnTheScreen();
  expect(firstCells()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
});

test('a new Submit from page 2 starts again on the first page of its own result', async () => {
  const app = await openHistory();
  pick('From Date', 2026, 10, 1);
  pick('To Date', 2026, 12, 15);
  await submit(app);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(screen.getByText('11 to 16 of 16')).toBeOnTheScreen();
  pick('From Date', 2026, 11, 27);
  await submit(app);
  expect(screen.getByText('1 to 5 of 5')).toBeOnTheScreen();
  expect(firstCells()).toEqual([1, 2, 3, 4, 5]);
});

test('a failure is alerted and the rows stay', async () => {
  const app = await openHistory();
  pick('From Date', 2026, 10, 1);
  pick('To Date', 2026, 12, 15);
  await submit(app);
  server.use(http.post(`${apiRoot}${HISTORY}`, () => HttpResponse.error()));
  await submit(app);
  await waitFor(() => expect(alerts.texts()).toHaveLength(1));
  expect(alerts.texts()[0]).toEqual([expect.stringMatching(/\S/)]);
  expect(screen.getByText('1 to 10 of 16')).toBeOnTheScreen();
});

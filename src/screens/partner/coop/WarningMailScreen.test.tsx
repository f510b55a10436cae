import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, server } from '../../../../test/http';
import {
  headerTitles,
  openDashboard,
  sentPaths,
  settled,
  watchAlerts,
} from '../testing/partnerTestKit';

// Each test opens the app and then its screen, some twice: room for a busy machine.
jest.setTimeout(40000);

afterEach(() => jest.restoreAllMocks());

const firstCells = () =>
  screen
    .queryAllByTestId('table-row')
    .map((row) => within(row).getAllByText(/.*/)[0].props.children as unknown);

async function openMails(app?: Awaited<ReturnType<typeof openDashboard>>) {
  const opened = app ?? (await openDashboard());
  await opened.go('WarningMail', { id: '92' });
  await screen.findByTestId('warning-mail-screen');
  await settled(opened.store);
  return opened;
}

test('the 12 warning mails are numbered by their own index, over two pages', async () => {
  await openMails();
  expect(headerTitles()).toContain('Warning Mail');
  expect(sentPaths()).toEqual(
    expect.arrayContaining([
      'Member/GetWarningMailList',
      'BravistoMember/GetPayPerActionById?Id=92&Type=1',
    ]),
  );
  expect(firstCells()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  expect(screen.getByText('WM-2026-118')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(firstCells()).toEqual([11, 12]);
  expect(screen.getByText('11 to 12 of 12')).toBeOnTheScreen();
  // The search row is drawn but takes no text.
  expect(screen.getByLabelText('Search mails')).toHaveProp('editable', false);
});

test('a refusal is alerted once and the rows of the last load stay', async () => {
  const alerts = watchAlerts();
  const app = await openMails();
  await act(async () => app.navigation.goBack());
  server.use(
    http.get(`${apiRoot}Member/GetWarningMailList`, () =>
      HttpResponse.json({ Status: false, Message: 'Warning mails are closed today', Data: null }),
    ),
  );
  await openMails(app);
  expect(alerts.texts()).toEqual([['Warning mails are closed today']]);
  expect(firstCells()).toHaveLength(10);
});

test('a member without warning mails sees the header alone and an idle pager', async () => {
  const alerts = watchAlerts();
  const app = await openDashboard();
  app.store.getState();
  server.use(
    http.get(`${apiRoot}Member/GetWarningMailList`, () =>
      HttpResponse.json({ Status: true, Message: 'Success', Data: [] }),
    ),
  );
  await openMails(app);
  expect(screen.queryAllByTestId('table-row')).toHaveLength(0);
  expect(screen.getByText('0 to 0 of 0')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
  expect(alerts.texts()).toEqual([]);
});

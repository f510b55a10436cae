import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, server } from '../../../../test/http';
import { headerTitles, openDashboard, settled, watchAlerts } from '../testing/partnerTestKit';
import { answerGet } from './testing/reportsTestKit';

const THRESHOLDS = 'BravistoMember/GetTeamDuplicateThreshold';

afterEach(() => jest.restoreAllMocks());

async function openDetails() {
  const app = await openDashboard();
  fireEvent.press(screen.getByText('Duplicator Team Duplication Rate'));
  await screen.findByTestId('duplicator-details-screen');
  await settled(app.store);
  return app;
}

const rowTexts = () =>
  screen.queryAllByTestId('table-row').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children),
  );

test('shows the sample thresholds numbered under the title, without a reward', async () => {
  const alerts = watchAlerts();
  await openDetails();
  expect(headerTitles()).toContain('Duplicator Detail');
  expect(screen.getByText('WHAT KIND OF DUPLICATOR ARE YOU?')).toBeOnTheScreen();
  expect(
    screen
      .getAllByTestId('table-header-cell')
      .map((cell) => within(cell).getByText(/.*/).props.children),
  ).toEqual(['#', 'Title', 'Threshold Value']);
  expect(rowTexts()[0]).toEqual([1, 'Personally sponsored partners', '4 / 5']);
  expect(rowTexts()).toHaveLength(4);
  expect(screen.queryByText(/Vorarevav/i)).toBeNull();
  expect(alerts.texts()).toEqual([]);
});

test.each([
  ['an empty list: header alone, no alert', { Status: true, Message: 'Success', Data: [] }, []],
  [
    'a refusal: its message, no rows',
    { Status: false, Message: 'No thresholds', Data: [] },
    [['No thresholds']],
  ],
  [
    'a Status of 1 is no success',
    { Status: 1, Message: 'Not now', Data: [{ Title: 'x' }] },
    [['Not now']],
  ],
])('%s', async (_case, reply, alerted) => {
  const alerts = watchAlerts();
  answerGet(THRESHOLDS, () => reply);
  await openDetails();
  expect(screen.getAllByTestId('table-header-cell')).toHaveLength(3);
  expect(rowTexts()).toEqual([]);
  expect(alerts.texts()).toEqual(alerted);
});

test("a request without a reply alerts the operation's error text", async () => {
  const alerts = watchAlerts();
  server.use(http.get(`${apiRoot}${THRESHOLDS}`, () => HttpResponse.error()));
  const app = await openDetails();
  const error = app.store.getState().bravistoMember.resError.error;
  expect(error).toBeTruthy();
  expect(alerts.texts()).toEqual([[error]]);
  expect(rowTexts()).toEqual([]);
});

test("every opening loads the thresholds afresh and never shows an earlier visit's rows", async () => {
  let title = 'First visit';
  const calls = answerGet(THRESHOLDS, () => ({
    Status: true,
    Message: 'Success',
    Data: [{ Title: title, ThresholdValue: 1 }],
  }));
  const app = await openDetails();
  expect(rowTexts()).toEqual([[1, 'First visit', '1']]);
  await app.go('PartnerDashboard');
  title = 'Second visit';
  fireEvent.press(screen.getByText('Duplicator Team Duplication Rate'));
  await screen.findByText('Second visit');
  expect(screen.queryByText('First visit')).toBeNull();
  expect(calls).toHaveLength(2);
});

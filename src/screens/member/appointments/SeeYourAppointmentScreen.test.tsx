/*
 * Renders the whole app on a fixed clock and checks the page that shows the partner's appointments
 * one day at a time. A stubbed endpoint answers each load with two December appointments and
 * records the query it was asked with. Tests open the page through `openPage`, then read the event
 * blocks and the watched alerts. Passing an already opened app back to `openPage` keeps its store,
 * which the reopening tests depend on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, server } from '../../../../test/http';
import {
  headerTitles,
  openDashboard,
  settled,
  watchAlerts,
} from '../../partner/testing/partnerTestKit';
// Loaded up front, so the calendar's own chunk is there at once.
import './appointmentCalendars';
import { fixClock, restoreClock } from './appointmentsTestKit';

// Full app renders on a busy machine.
jest.setTimeout(60000);

let alerts: ReturnType<typeof watchAlerts>;
/**
 * The array outlives a single test, so `beforeEach` empties it; otherwise the exact comparison of
 * queries would also see those of earlier tests.
 */
const asked: string[] = [];
beforeEach(() => {
  // 09:00 UTC is 10:00 in Rome, so the page opens on 14 December, the day of the first stubbed
  // appointment.
  fixClock(new Date('2026-12-14T09:00:00Z'));
  alerts = watchAlerts();
  asked.length = 0;
  server.use(
    http.get(`${apiRoot}Member/GetScheduledAppointment`, ({ request }) => {
      asked.push(new URL(request.url).search);
      return HttpResponse.json({
        Status: true,
        Message: 'Success',
        Data: [
          {
            AppYEAR: 2026,
            AppMONTH: 11,
            AppDAY: 14,
            AppHOUR: 23,
            AppMINUTE: 30,
            Srno: 5,
            Name: 'Late call',
            BackgroundColor: '#605ca8',
          },
          {
            AppYEAR: 2026,
            AppMONTH: 11,
            AppDAY: 15,
            AppHOUR: 9,
            AppMINUTE: 0,
            Srno: 6,
            Name: 'Morning call',
            BackgroundColor: '#3c8dbc',
          },
        ],
      });
    }),
  );
});
afterEach(() => {
  alerts.alert.mockRestore();
  restoreClock();
});

const page = () => within(screen.getByTestId('see-your-appointment'));
/**
 * `queryAll` gives an empty list where `getAll` would throw, so a day without events can be
 * asserted as length 0.
 */
const eventsShown = () => page().queryAllByTestId(/^day-timeline\.event\./);

async function openPage(app?: Awaited<ReturnType<typeof openDashboard>>) {
  const opened = app ?? (await openDashboard());
  await opened.go('SeeYourAppointment');
  // The day view comes in its own chunk.
  await page().findByText('14 December 2026', {}, { timeout: 10000 });
  await settled(opened.store);
  return opened;
}

test('asks in the device offset and shows today, with 23:30 on its start day ending at 00:30', async () => {
  await openPage();
  expect(headerTitles()).toContain('See Your Appointment');
  // Rome is an hour ahead of UTC in December, and the offset counts minutes from local time to
  // UTC, hence -60. The one-element list also proves that opening the page asks once.
  expect(asked).toEqual(['?Memberutcoffset=-60']);
  expect(eventsShown()).toHaveLength(1);
  fireEvent.press(page().getByTestId('day-timeline.event.5'));
  // The page alerts the pressed event as JSON, so the text is parsed back and compared by fields,
  // whatever their order.
  expect(JSON.parse(String(alerts.alert.mock.calls.at(-1)?.[0]))).toEqual({
    id: '5',
    start: '2026-12-14 23:30:00',
    end: '2026-12-15 00:30:00',
    title: 'Late call',
    summary: '',
    color: '#605ca8',
  });
});

test('the arrows turn the day; the next day holds only its own appointment', async () => {
  await openPage();
  fireEvent.press(page().getByLabelText('Next day'));
  expect(page().getByText('15 December 2026')).toBeTruthy();
  expect(eventsShown().map((event) => event.props.testID)).toEqual(['day-timeline.event.6']);
  // The page stands on the 15th here, so two steps back pass the 14th and land on the 13th, which
  // has no appointment.
  fireEvent.press(page().getByLabelText('Previous day'));
  fireEvent.press(page().getByLabelText('Previous day'));
  expect(page().getByText('13 December 2026')).toBeTruthy();
  expect(eventsShown()).toHaveLength(0);
});

test('a second opening shows each appointment once', async () => {
  const app = await openPage();
  await act(async () => app.navigation.goBack());
  await openPage(app);
  expect(eventsShown()).toHaveLength(1);
});

test('a failed load keeps the events already held', async () => {
  const app = await openPage();
  await act(async () => app.navigation.goBack());
  // A handler added later takes precedence over the one from `beforeEach`, so the reload meets a
  // network error instead of the two rows.
  server.use(http.get(`${apiRoot}Member/GetScheduledAppointment`, () => HttpResponse.error()));
  await openPage(app);
  expect(eventsShown()).toHaveLength(1);
  expect(alerts.alert).not.toHaveBeenCalled();
});

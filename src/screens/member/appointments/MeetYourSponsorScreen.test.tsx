/*
 * Runs the booking page inside the full app, with msw answering the requests, and checks what the
 * user sees against what was sent. Every test starts from a fixed clock and a fresh alert spy,
 * opens the page, and usually picks an upline before anything else, since dates, slots and
 * languages come from the upline's details. Assertions then look at the labels on screen, the
 * alerts, the recorded request paths and bodies, and in places the store. Tests that need another
 * clock or reply replace the default before the step that depends on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, server } from '../../../../test/http';
import { getMyAppointment } from '../../../core/api';
import {
  headerTitles,
  openDashboard,
  sentPaths,
  settled,
  watchAlerts,
} from '../../partner/testing/partnerTestKit';
import { openMemberDashboard } from '../../shopper/memberDashboardTestKit';
// Loaded up front, so the calendar's own chunk is there at once.
import './appointmentCalendars';
import { bodiesSentTo, choose, fixClock, restoreClock } from './appointmentsTestKit';

// Full app renders on a busy machine.
jest.setTimeout(60000);

/**
 * Assigned anew before each test, so the alert counts below start from zero.
 */
let alerts: ReturnType<typeof watchAlerts>;
// The clock has to be fixed before the page renders, because the offered days are worked out from
// today.
beforeEach(() => {
  // Monday 14 December 2026, 10:00 in Rome.
  fixClock(new Date('2026-12-14T09:00:00Z'));
  alerts = watchAlerts();
});
// Both the spy and the clock are global, so leaving either in place would leak into the next test.
afterEach(() => {
  alerts.alert.mockRestore();
  restoreClock();
});

const SOFIA = 'Sofia Marino (100000)'; // Mondays, Tuesdays and Thursdays
const ROBERTO = 'Roberto Galli (99870)'; // Wednesdays and Fridays

/**
 * Returns the app so that callers can wait on its store. The id given here is what makes the page
 * request a reward.
 */
async function openPage() {
  const app = await openDashboard();
  await app.go('MeetYourSponsor', { id: '69' });
  await screen.findByTestId('meet-your-sponsor');
  await settled(app.store);
  return app;
}

/**
 * Waits in three stages: the details request, the date heading, then the calendar's own cells. It
 * therefore suits only an upline with a day left in December 2026; with none, the heading never
 * appears and the wait fails.
 */
async function pickUpline(app: { store: Parameters<typeof settled>[0] }, upline: string) {
  await choose('Upline Member', upline);
  await settled(app.store);
  await screen.findByText('Select Appointment Date');
  // The calendar comes in its own chunk.
  await screen.findAllByLabelText(/December 2026/, {}, { timeout: 10000 });
}

/**
 * The word boundary stops a short day from matching inside a longer one: "5 December 2026" does
 * not match the label of the 15th.
 */
const dayCell = (date: string) => screen.getByLabelText(new RegExp(`\\b${date}\\b`));
/**
 * Reduces each label to its weekday and date, so "today Monday 14 December 2026 available" becomes
 * "Monday 14 December 2026". Trimming comes first because the anchored patterns need the real ends
 * of the text. With no matching cell, `queryAllByLabelText` gives an empty list where the `getAll`
 * form would throw.
 */
const offered = () =>
  screen.queryAllByLabelText(/\d+ December 2026 (available|selected)/).map((cell) =>
    String(cell.props.accessibilityLabel)
      .trim()
      .replace(/^today /, '')
      .replace(/ available$/, ''),
  );
/**
 * Limits a query to this page, so the same name shown elsewhere in the app cannot satisfy or upset
 * it.
 */
const page = () => within(screen.getByTestId('meet-your-sponsor'));
const submit = () => fireEvent.press(screen.getByLabelText('Submit'));
/**
 * The text of the latest alert, or undefined when there has been none.
 */
const lastAlert = () => alerts.alert.mock.calls.at(-1)?.[0];
const radio = (label: string) => screen.getByRole('radio', { name: label });

/**
 * Fills in every field that Submit checks. The upline goes first because the other choices, apart
 * from the contact, appear only with its details. The default date is a Tuesday, one of Sofia's
 * days.
 */
async function fillBooking(
  app: { store: Parameters<typeof settled>[0] },
  contact: string,
  date = '15 December 2026',
) {
  await pickUpline(app, SOFIA);
  fireEvent.press(radio(contact));
  fireEvent.press(dayCell(date));
  fireEvent.press(screen.getByLabelText('09:00 - 10:00'));
  await choose('Preferred Language', 'Italian');
}

describe('opening', () => {
  test('loads the profile, the uplines and the reward of page 69 under its title', async () => {
    await openPage();
    expect(headerTitles()).toContain('Meet Your Sponsor');
    // `arrayContaining` allows for the other requests that opening the app sends.
    expect(sentPaths()).toEqual(
      expect.arrayContaining([
        'Member/GetMemberProfileView',
        'Member/GetUplineMemberAppointment',
        'BravistoMember/GetPayPerActionById?Id=69&Type=1',
      ]),
    );
    // No dates before an upline is chosen, and no language box.
    expect(screen.queryByText('Select Appointment Date')).toBeNull();
    expect(screen.queryByText('SPreferred Language :')).toBeNull();
    expect(page().getByText('Paola Rossi')).toBeTruthy();
  });

  test('the Affiliate stack opens it without a page id: no reward request', async () => {
    const app = await openMemberDashboard('affiliate');
    await app.go('MeetYourSponsor');
    await screen.findByTestId('meet-your-sponsor');
    await settled(app.store);
    expect(headerTitles()).toContain('Meet Your Sponsor');
    expect(sentPaths()).toContain('Member/GetUplineMemberAppointment');
    // Matching on part of the path rules the request out whatever its query.
    expect(sentPaths().some((path) => path.includes('GetPayPerActionById'))).toBe(false);
  });
});

describe('the upline', () => {
  test('shows its details, its free slots only and its languages', async () => {
    const app = await openPage();
    await pickUpline(app, SOFIA);
    expect(sentPaths()).toContain('Member/GetUplineMemberDetAppointment?Regno=100000');
    expect(page().getByText('Sofia Marino')).toBeTruthy();
    expect(page().getByText('KVX 250')).toBeTruthy();
    expect(screen.getByLabelText('09:00 - 10:00')).toBeTruthy();
    // Taken slots leave their cells empty.
    expect(screen.queryByLabelText('10:30 - 11:30')).toBeNull();
    expect(screen.queryByLabelText('18:00 - 19:00')).toBeNull();
    expect(screen.getByText('SPreferred Language :')).toBeTruthy();
  });

  // Today, Monday the 14th, counts as an offered day for the first upline. After the switch none
  // of the Mondays, Tuesdays or Thursdays may remain, which shows that the list is rebuilt and not
  // added to.
  test("a Monday upline then a Tuesday-free one: only the second's remaining days", async () => {
    const app = await openPage();
    await pickUpline(app, SOFIA);
    expect(offered()).toEqual([
      'Monday 14 December 2026',
      'Tuesday 15 December 2026',
      'Thursday 17 December 2026',
      'Monday 21 December 2026',
      'Tuesday 22 December 2026',
      'Thursday 24 December 2026',
      'Monday 28 December 2026',
      'Tuesday 29 December 2026',
      'Thursday 31 December 2026',
    ]);
    await pickUpline(app, ROBERTO);
    expect(offered()).toEqual([
      'Wednesday 16 December 2026',
      'Friday 18 December 2026',
      'Wednesday 23 December 2026',
      'Friday 25 December 2026',
      'Wednesday 30 December 2026',
    ]);
  });

  test('no day left this month: no calendar, and Submit stops at the date', async () => {
    server.use(
      http.get(`${apiRoot}Member/GetUplineMemberDetAppointment`, () =>
        HttpResponse.json({
          Status: 1,
          Message: 'Success',
          Data: {
            Name: 'Sofia Marino',
            ListWeekDays: [{ Weekno: 6 }],
            ListTimeSlot: [{ TimeSlot: '09:00 - 10:00', Status: true }],
            ListLanguage: [{ Lang_Name: 'Italian', Lang_Code: 'it' }],
          },
        }),
      ),
    );
    // The clock set before each test is released before another is fixed. On the new one it is
    // Thursday 31 December, so that is the only day left in the month, and the single week day in
    // the reply above does not fall on it.
    restoreClock();
    fixClock(new Date('2026-12-31T09:00:00Z'));
    const app = await openPage();
    // `pickUpline` cannot be used here, as it waits for the date heading that this test expects to
    // be absent.
    await choose('Upline Member', SOFIA);
    await settled(app.store);
    // Waiting for the name proves the details have arrived; otherwise the missing heading could
    // just mean they were still loading.
    await page().findByText('Sofia Marino');
    expect(screen.queryByText('Select Appointment Date')).toBeNull();
    // With the upline and the contact filled in, the date is the first check left to fail.
    fireEvent.press(radio('Telegram'));
    submit();
    expect(lastAlert()).toBe('Select Appointment Date');
  });
});

describe('Submit', () => {
  test('checks, in order, the upline, contact, date, slot and language', async () => {
    const app = await openPage();
    // Each entry pairs the alert expected while a field is empty with the action that fills it.
    // The loop submits before filling, so every message is seen with all earlier fields complete
    // and all later ones still empty.
    const steps: [string, () => Promise<void> | void][] = [
      ['Select Upline Member', () => pickUpline(app, SOFIA)],
      ['Select Appointment Contact Details', () => fireEvent.press(radio('Skpye'))],
      ['Select Appointment Date', () => fireEvent.press(dayCell('17 December 2026'))],
      ['Select Appointment Time', () => fireEvent.press(screen.getByLabelText('14:00 - 15:00'))],
      ['Select Appointment Language', () => choose('Preferred Language', 'English')],
    ];
    for (const [message, fill] of steps) {
      submit();
      expect(lastAlert()).toBe(message);
      await fill();
    }
    // Five stopped submits must have sent nothing; the sixth, with the form complete, sends
    // exactly one booking.
    expect(await bodiesSentTo('Member/SaveAppointmentDet')).toEqual([]);
    await act(async () => submit());
    await settled(app.store);
    expect(await bodiesSentTo('Member/SaveAppointmentDet')).toHaveLength(1);
  });

  test('a day that is not offered cannot be chosen', async () => {
    const app = await openPage();
    await pickUpline(app, SOFIA);
    fireEvent.press(radio('Skpye'));
    // The 16th is a Wednesday, which Sofia does not offer. Everything else is filled in, so the
    // alert for the date shows that the press changed nothing.
    fireEvent.press(dayCell('16 December 2026'));
    fireEvent.press(screen.getByLabelText('14:00 - 15:00'));
    await choose('Preferred Language', 'English');
    submit();
    expect(lastAlert()).toBe('Select Appointment Date');
  });

  test('a Telegram booking after leaving "Other": the time on the device clock, no Other text, the form cleared', async () => {
    const app = await openPage();
    await fillBooking(app, 'Other');
    // Typed and then abandoned: switching to Telegram removes the box, and the text must not
    // travel with the booking.
    fireEvent.changeText(screen.getByLabelText('Other contact details'), 'zoom: paola');
    fireEvent.press(radio('Telegram'));
    expect(screen.queryByLabelText('Other contact details')).toBeNull();
    await act(async () => submit());
    await settled(app.store);

    const [body] = await bodiesSentTo('Member/SaveAppointmentDet');
    // `toEqual` compares the whole body, so the abandoned "zoom: paola" would fail the test in any
    // field. Rome is one hour ahead of UTC in December, so 09:00 goes out as 08:00, and the offset
    // carries the sign of `getTimezoneOffset`: -60.
    expect(body).toEqual({
      UplineMemberId: 100000,
      Language: 'it',
      Appointmenttime: '09:00 - 10:00',
      Appointmentdate: '15 Dec 2026',
      MemberName: 'Paola Rossi',
      MemberId: '100001',
      ContactType: '2',
      ContactDetail: 'Telegram',
      AppointmentUTCtime: '08:00',
      Timezone: 'Europe/Rome',
      OffsetUTCtime: '-60',
    });
    // Comparing the full list also proves that there was no second alert.
    expect(alerts.alert.mock.calls.map(([text]) => text)).toEqual([
      'Your appointment with Sofia Marino has been booked successfully',
    ]);
    // Cleared; the upline's details and slots stay.
    expect(screen.getByLabelText('Upline Member: Select A Upline Member')).toBeTruthy();
    expect(radio('Telegram').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByLabelText('Preferred Language: Select A Language')).toBeTruthy();
    expect(page().getByText('Sofia Marino')).toBeTruthy();
    submit();
    expect(lastAlert()).toBe('Select Upline Member');
    expect(sentPaths().some((path) => path.includes('add_my_appointment'))).toBe(false);

    // The booked hour shows in the schedule at its UTC start (asked at the Rome offset).
    await app.go('SeeYourAppointment');
    await settled(app.store);
    // 08:00 UTC plus Rome's 60 minutes is hour 9 again, so the booking comes back at the hour that
    // was picked.
    expect(app.store.getState().member.scheduledAppoinment).toContainEqual(
      expect.objectContaining({
        AppDAY: 15,
        AppHOUR: 9,
        AppMINUTE: 0,
        Name: 'Paola Rossi - Telegram',
      }),
    );
  });

  test('in New York the same slot goes out at its New York hour', async () => {
    restoreClock();
    // 15:00 UTC is 10:00 in New York, still Monday the 14th, so the same days are on offer. The
    // slot's 09:00 plus 300 minutes gives 14:00 UTC.
    fixClock(new Date('2026-12-14T15:00:00Z'), 'America/New_York');
    const app = await openPage();
    await fillBooking(app, 'Messenger');
    await act(async () => submit());
    await settled(app.store);
    const [body] = await bodiesSentTo('Member/SaveAppointmentDet');
    expect(body).toMatchObject({
      AppointmentUTCtime: '14:00',
      Timezone: 'America/New_York',
      OffsetUTCtime: '300',
    });
  });

  test('an "Internal Chat" booking keeps the form and registers the thread with the chat service', async () => {
    const app = await openPage();
    await fillBooking(app, 'Internal Chat');
    await act(async () => submit());
    await settled(app.store);
    // The chat request starts only after the booking's reply and the page does not await it, hence
    // the wait.
    await waitFor(() => expect(sentPaths()).toContain('add_my_appointment'));
    // The same day is written differently for the two services: "15 Dec 2026" in the booking,
    // "2026-12-15" here. The ids of both people are strings in this body, while the appointment's
    // id stays a number.
    expect(await bodiesSentTo('add_my_appointment')).toEqual([
      {
        appoint_id: 7,
        member_id: '100001',
        member_name: 'Paola Rossi',
        member_picture: expect.any(String),
        sponsor_id: '100000',
        sponsor_type: 'Partner',
        sponsor_name: 'Sofia Marino',
        sponsor_picture: '',
        date: '2026-12-15',
        time: '09:00 - 10:00',
      },
    ]);
    // Only the booking is announced; registering the thread adds no alert of its own.
    expect(alerts.alert).toHaveBeenCalledTimes(1);
    expect(radio('Internal Chat').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByLabelText('Upline Member: ' + SOFIA)).toBeTruthy();

    // The thread is among the member's chats.
    await act(() => app.store.dispatch(getMyAppointment('100001')));
    expect(app.store.getState().misc.chatList).toContainEqual(
      expect.objectContaining({ app_id: 7, app_with_name: 'Sofia Marino', app_date: '2026-12-15' }),
    );
  });

  // The two failures are alerted from different places: a refusal by the operation, a lost request
  // by the page. Expecting exactly one alert in both cases guards against the two overlapping.
  // `/./` accepts any text that is not empty, since the wording of a network failure is not fixed
  // here.
  test.each([
    [
      'a refusal is alerted once, by its Message',
      () => HttpResponse.json({ Status: false, Message: 'Slot just taken', Data: null }),
      'Slot just taken',
    ],
    ['a request without reply alerts its failure', () => HttpResponse.error(), /./],
  ])('%s, and the form keeps its values', async (_case, reply, text) => {
    const app = await openPage();
    await fillBooking(app, 'Skpye');
    // Only the saving request is replaced, so the details that fill the form still come from the
    // usual handlers.
    server.use(http.post(`${apiRoot}Member/SaveAppointmentDet`, reply));
    await act(async () => submit());
    await settled(app.store);
    expect(alerts.alert).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toEqual(expect.stringMatching(text));
    expect(radio('Skpye').props.accessibilityState).toMatchObject({ checked: true });
  });
});

/*
 * Checks the booking rules without rendering anything: which dates are offered, what a booking
 * sends, and how appointment rows become calendar events. The first group passes today in as an
 * argument, while the booking group sets the shared appointment clock and resets it after each
 * test.
 */
import { setAppointmentClock } from '../../../platform/appointmentClock';
import { bookingRequest, contactTypes, offeredDates, type BookingForm } from './booking';
import { dayEvents } from './dayEvents';

/**
 * Takes the month as written, 1 to 12, and stores it from 0, so December is passed as 12 and held
 * as 11.
 */
const day = (year: number, month: number, date: number) => ({
  year,
  month: month - 1,
  day: date,
  hour: 10,
  minute: 0,
});
/**
 * Takes unknown values so that strings, null and fractions can stand in for week day numbers.
 */
const weekDays = (...numbers: unknown[]) => numbers.map((Weekno) => ({ Weekno }));

describe('offered dates', () => {
  // December 2026: the 1st is a Tuesday, the 31st a Thursday.
  test.each([
    ['the last day of the month, on a listed day', weekDays(4), day(2026, 12, 31), ['2026-12-31']],
    ['listed days only before today', weekDays(1, 2), day(2026, 12, 30), []],
    [
      'the 31st when it falls on a listed day, nothing of the next month',
      weekDays(4),
      day(2026, 12, 20),
      ['2026-12-24', '2026-12-31'],
    ],
    [
      'a day listed twice, once',
      weekDays(2, 2, '2'),
      day(2026, 12, 20),
      ['2026-12-22', '2026-12-29'],
    ],
    ['today itself', weekDays(1), day(2026, 12, 14), ['2026-12-14', '2026-12-21', '2026-12-28']],
    [
      'numbers outside 0 to 6 and non-numbers add nothing',
      weekDays(7, -1, 'x', null, 1.5),
      day(2026, 12, 1),
      [],
    ],
    ['no week days', [], day(2026, 12, 1), []],
    ['February of a leap year', weekDays(0), day(2028, 2, 20), ['2028-02-20', '2028-02-27']],
  ])('%s', (_case, rows, today, dates) => {
    // Week days count from 0 for Sunday, and the dates run from today to the end of the month,
    // both included. From 20 December, a listed 4 gives Thursdays 24 and 31 and stops before 7
    // January.
    expect(offeredDates(rows, today)).toEqual(dates);
  });
});

describe('the booking body', () => {
  // The clock is shared by the whole module, so a zone left set would carry into the next test.
  afterEach(() => setAppointmentClock());

  // The contact at index 1 is Telegram, so `otherDesc` is filled in here although it must not be
  // sent; the tests of the Other text switch to index 3.
  const form: BookingForm = {
    upline: 100000,
    contact: contactTypes[1],
    otherDesc: 'zoom: paola',
    date: '2026-12-15',
    slot: '09:00 - 10:00',
    language: 'it',
  };
  const me = { Name: 'Paola Rossi', MemberId: '100001' };

  test.each([
    ['Europe/Rome', '08:00', '-60'],
    ['America/New_York', '14:00', '300'],
    ['Asia/Kolkata', '03:30', '-330'],
  ])('in %s the slot starts at %s UTC, offset %s', (zone, utc, offset) => {
    setAppointmentClock(zone);
    // The offset is the minutes to add to local time to reach UTC. For the 09:00 slot, -60 gives
    // 08:00, 300 gives 14:00 and -330 gives 03:30.
    expect(bookingRequest(form, me)).toMatchObject({
      AppointmentUTCtime: utc,
      Timezone: zone,
      OffsetUTCtime: offset,
    });
  });

  test('a slot in the evening of a zone west of UTC is on the next UTC day', () => {
    setAppointmentClock('America/Los_Angeles');
    // 18:00 plus 480 minutes is 26:00, which must wrap to 02:00.
    expect(bookingRequest({ ...form, slot: '18:00 - 19:00' }, me)).toMatchObject({
      AppointmentUTCtime: '02:00',
      OffsetUTCtime: '480',
    });
  });

  test('fields in order; the Other text only goes with "Other"', () => {
    setAppointmentClock('Europe/Rome');
    const telegram = bookingRequest(form, me);
    // `toMatchObject` says nothing about key order, so the full list of keys is compared here.
    expect(Object.keys(telegram)).toEqual([
      'UplineMemberId',
      'Language',
      'Appointmenttime',
      'Appointmentdate',
      'MemberName',
      'MemberId',
      'ContactType',
      'ContactDetail',
      'AppointmentUTCtime',
      'Timezone',
      'OffsetUTCtime',
    ]);
    expect(telegram).toMatchObject({
      UplineMemberId: 100000,
      Appointmentdate: '15 Dec 2026',
      ContactType: '2',
      ContactDetail: 'Telegram',
    });
    const other = bookingRequest({ ...form, contact: contactTypes[3] }, me);
    // Index 8 places the extra text right after `ContactDetail` and before `AppointmentUTCtime`.
    // With an empty text the key is left out altogether rather than sent empty.
    expect(Object.keys(other)[8]).toBe('OtherDesc');
    expect(other.OtherDesc).toBe('zoom: paola');
    expect(
      bookingRequest({ ...form, contact: contactTypes[3], otherDesc: '' }, me),
    ).not.toHaveProperty('OtherDesc');
  });

  test.each([
    [100000, 100000],
    ['100000', 100000],
    ['BR100000', 'BR100000'],
  ])('the upline id %p goes as %p', (upline, sent) => {
    // `toBe` tells 100000 from '100000': an id of digits goes as a number, one with letters stays
    // a string.
    expect(bookingRequest({ ...form, upline }, me).UplineMemberId).toBe(sent);
  });
});

describe('day events', () => {
  // `AppMONTH` is passed through unchanged and counts from 0, unlike the month given to `day`
  // above.
  const row = (AppMONTH: number, AppDAY: number, AppHOUR: number, AppMINUTE: number) => ({
    AppYEAR: 2026,
    AppMONTH,
    AppDAY,
    AppHOUR,
    AppMINUTE,
    Srno: 9,
    Name: 'Call',
    BackgroundColor: '#3c8dbc',
  });

  test.each([
    ['month 0 is January', row(0, 5, 9, 0), '2026-01-05 09:00:00', '2026-01-05 10:00:00'],
    ['month 11 is December', row(11, 5, 9, 15), '2026-12-05 09:15:00', '2026-12-05 10:15:00'],
    [
      '23:30 ends at 00:30 the next day',
      row(11, 14, 23, 30),
      '2026-12-14 23:30:00',
      '2026-12-15 00:30:00',
    ],
    ['the year carries over', row(11, 31, 23, 30), '2026-12-31 23:30:00', '2027-01-01 00:30:00'],
  ])('%s', (_case, appointment, start, end) => {
    // The rows hold no end time, so each event lasts one hour. The end is a full date of its own:
    // 23:30 on 31 December ends at 00:30 on 1 January 2027. The numeric `Srno` becomes a string
    // id.
    expect(dayEvents([appointment])).toEqual([
      { id: '9', start, end, title: 'Call', summary: '', color: '#3c8dbc' },
    ]);
  });

  test('rows without a readable start are left out', () => {
    // The null, the plain string and the row whose day is 'soon' are dropped without throwing,
    // which leaves only 6 December.
    expect(
      dayEvents([null, 'x', { ...row(11, 5, 9, 0), AppDAY: 'soon' }, row(11, 6, 9, 0)]),
    ).toHaveLength(1);
  });
});

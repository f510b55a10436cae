/*
 * Drives the appointment settings page inside the full app: loads the sample settings, flips days,
 * submits and inspects the request bodies and alerts. The clock is fixed in Rome, which decides
 * the zone and offset in the expected body.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  headerTitles,
  openDashboard,
  settled,
  watchAlerts,
} from '../../partner/testing/partnerTestKit';
import { bodiesSentTo, fixClock, restoreClock } from './appointmentsTestKit';

const SAVE = 'Member/SaveSettedAppointmentDet';
const SAVED = 'Your appointment settings have been saved successfully';

// Full app renders on a busy machine.
jest.setTimeout(60000);

let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  fixClock(new Date('2026-12-14T09:00:00Z'));
  alerts = watchAlerts();
});
afterEach(() => {
  alerts.alert.mockRestore();
  restoreClock();
});

const page = () => within(screen.getByTestId('set-your-appointment'));

async function openPage(app?: Awaited<ReturnType<typeof openDashboard>>) {
  const opened = app ?? (await openDashboard());
  await opened.go('SetYourAppointment');
  // The day names come from the loaded settings, so finding one shows that the list has arrived.
  await page().findByText('Monday');
  await settled(opened.store);
  return opened;
}

async function save(app: { store: Parameters<typeof settled>[0] }) {
  await act(async () => fireEvent.press(page().getByLabelText('Submit')));
  await settled(app.store);
}

/** Ticks or clears the check box of a day or a slot. */
const flip = (label: string) =>
  act(async () => {
    // The `true` sent here does not decide the result: the page ignores it and reverses the row's
    // stored `Status`, so the same helper ticks and clears.
    fireEvent(page().getByLabelText(label), 'valueChange', true);
    await Promise.resolve();
  });

const texts = () => alerts.alert.mock.calls.map(([text]) => text);

test('loads the settings under its title; the sample partner works Mondays, Wednesdays, Fridays and Saturdays', async () => {
  const app = await openPage();
  expect(headerTitles()).toContain('Set Your Appointment');
  expect(page().getByLabelText('Monday').props.accessibilityState).toMatchObject({ checked: true });
  expect(page().getByLabelText('Sunday').props.accessibilityState).toMatchObject({
    checked: false,
  });
  expect(
    app.store.getState().member.viewSettedAppointmentDetails.SelectedLanguage?.map((l) => l.value),
  ).toEqual(['en', 'it']);
});

test('two days joined in list order, the device zone, and the success alert after each save', async () => {
  const app = await openPage();
  // Monday, Wednesday, Friday and Saturday start ticked, so these flips leave Monday and Thursday.
  // Each flip is awaited because an edit builds on the settings of the latest render; two from the
  // same render would lose the first.
  for (const day of ['Wednesday', 'Thursday', 'Friday', 'Saturday']) await flip(day);
  await save(app);
  await save(app);
  const bodies = await bodiesSentTo(SAVE);
  expect(bodies[0]).toEqual({
    Daysofweek: 'Monday,Thursday',
    Timeslot: '10:30 - 11:30,14:00 - 15:00,16:30 - 17:30,18:00 - 19:00',
    Timezone: 'Europe/Rome',
    UTCoffset: '-60',
    IsAvailable: 1,
    PreLanguage: 'en,it',
  });
  // `toEqual` ignores the order of keys, so the order is checked on its own.
  expect(Object.keys(bodies[0])).toEqual([
    'Daysofweek',
    'Timeslot',
    'Timezone',
    'UTCoffset',
    'IsAvailable',
    'PreLanguage',
  ]);
  // The second save sends the same body, so saving leaves the edited choices as they were.
  expect(bodies[1]).toEqual(bodies[0]);
  expect(texts()).toEqual([SAVED, SAVED]);
});

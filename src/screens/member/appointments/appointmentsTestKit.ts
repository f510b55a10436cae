/** Shared steps of the appointment pages' tests. */
import { fireEvent, screen } from '@testing-library/react-native';

import { sentRequests } from '../../../../test/http';
import { setAppointmentClock } from '../../../platform/appointmentClock';
import { requestPath } from '../../partner/testing/partnerTestKit';

/** Puts the device in `zone` with its appointment clock standing at `now`. */
export function fixClock(now: Date, zone = 'Europe/Rome') {
  setAppointmentClock(zone, now);
}

export function restoreClock() {
  setAppointmentClock();
}

/** The JSON bodies the app has sent to `path` so far. */
export function bodiesSentTo(path: string): Promise<Record<string, unknown>[]> {
  return Promise.all(
    sentRequests
      .filter((request) => requestPath(new URL(request.url)).split('?')[0] === path)
      .map((request) => request.clone().json() as Promise<Record<string, unknown>>),
  );
}

/** Chooses `option` in the drop-down labelled `label`. */
export async function choose(label: string, option: string) {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${label}: `)));
  fireEvent.press(await screen.findByText(option));
}

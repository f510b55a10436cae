/*
 * Loads the partner's appointments into the store on mount and shows those of one chosen day. The
 * stored rows become calendar events, and the selected day is local state that the day view
 * changes through `onDayChange`. Pressing an event alerts it as JSON.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { getScheduledAppointment } from '../../../core/api';
import { lazyScreen } from '../../../core/navigation/lazyScreen';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { showAlert } from '../../../platform/alert';
import { LoadingOverlay, WIN_WIDTH } from '../../../ui';
import { shiftDay } from './calendarDays';
import { appointmentLook as look } from './appointmentLook';
import { isoDay, todayOnClock } from './booking';
import { dayEvents, dayTitle, type CalendarEvent } from './dayEvents';

const AppointmentDayView = lazyScreen(() => import('./appointmentCalendars'), 'AppointmentDayView');

/** Days before and after today that the day view reaches. */
const RANGE = 365;

/** See Your Appointment: the partner's appointments, one day at a time. */
export function SeeYourAppointmentScreen() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.member.memberLoading);
  const scheduled = useAppSelector((state) => state.member.scheduledAppoinment);
  // Keeps the same array while only the day changes, so the day view's own memo on `events` holds
  // too.
  const events = useMemo(() => dayEvents(scheduled), [scheduled]);

  // Read once on mount, so the limits stay put while the page is open. For 2026-12-14 they are
  // 2025-12-14 and 2027-12-13, both included.
  const [today] = useState(() => {
    const now = todayOnClock();
    return isoDay(now.year, now.month, now.day);
  });
  const [day, setDay] = useState(today);

  // The result is ignored here: the events arrive through the `scheduled` selector.
  useEffect(() => {
    void dispatch(getScheduledAppointment());
  }, [dispatch]);

  return (
    <View style={look.screen} testID="see-your-appointment">
      <AppointmentDayView
        events={events}
        day={day}
        first={shiftDay(today, -RANGE)}
        last={shiftDay(today, RANGE - 1)}
        title={dayTitle(day)}
        onDayChange={setDay}
        onEventPress={(event: CalendarEvent) => showAlert(JSON.stringify(event))}
        width={WIN_WIDTH}
      />
      <LoadingOverlay loading={loading} />
    </View>
  );
}

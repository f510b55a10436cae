// The calendar library is heavy: the appointment screens load this module on demand.
import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import CalendarProvider from 'react-native-calendars/src/expandableCalendar/Context/Provider';
import Timeline from 'react-native-calendars/src/timeline/Timeline';
import type { PackedEvent } from 'react-native-calendars/src/timeline/EventBlock';

import { Touchable } from '../../../ui/components/Touchable';
import { VectorIcon } from '../../../ui/components/VectorIcon';
import { fontFamily } from '../../../ui/theme/fonts';
import { readableTextOn } from '../../../ui/theme/readableText';
import { shiftDay } from './calendarDays';
import type { CalendarEvent } from './dayEvents';

const SELECTED = 'rgba(26,87,138,1)';

export interface OfferedDatesCalendarProps {
  /** YYYY-MM-DD dates that may be chosen; every other day is disabled. */
  offered: readonly string[];
  chosen: string;
  onChoose: (date: string) => void;
  /** The month shown, as YYYY-MM-DD. */
  current: string;
}

/** This month's calendar with only the offered dates pressable. */
export function OfferedDatesCalendar({
  offered,
  chosen,
  onChoose,
  current,
}: OfferedDatesCalendarProps) {
  const marks = useMemo(
    () =>
      Object.fromEntries(
        offered.map((date) => [
          date,
          {
            disabled: false,
            selected: date === chosen,
            selectedColor: SELECTED,
            accessibilityLabel: date === chosen ? 'selected' : 'available',
          },
        ]),
      ),
    [offered, chosen],
  );
  return (
    <Calendar
      style={styles.month}
      current={current}
      markedDates={marks}
      disabledByDefault
      disableAllTouchEventsForDisabledDays
      hideArrows
      disableMonthChange
      onDayPress={(day) => {
        if (offered.includes(day.dateString)) onChoose(day.dateString);
      }}
    />
  );
}

export interface AppointmentDayViewProps {
  events: readonly CalendarEvent[];
  /** The day shown, YYYY-MM-DD, and the first and last day that may be shown. */
  day: string;
  first: string;
  last: string;
  /** The header's text for `day`. */
  title: string;
  onDayChange: (day: string) => void;
  onEventPress: (event: CalendarEvent) => void;
  width: number;
}

const SWIPE = 50;
// The column of hour labels; the events stand to its right.
const HOURS_WIDTH = 60;
const EVENT_COLOR = '#add8e6';

const timelineTheme = {
  timeLabel: { color: '#333333', fontSize: 12, paddingLeft: 8, fontFamily: fontFamily.AvenirBook },
  // A white edge keeps back-to-back events apart.
  event: { paddingLeft: 6, paddingTop: 4, borderColor: 'white', borderRadius: 4 },
};

/** An event's name and hours, in black or white, whichever reads on the event's colour. */
function EventContent({ event }: { event: PackedEvent }) {
  const color = readableTextOn(event.color || EVENT_COLOR);
  const hours = `${event.start.slice(11, 16)} - ${event.end.slice(11, 16)}`;
  return (
    <View>
      <Text numberOfLines={2} style={[styles.eventTitle, { color }]}>
        {event.title}
      </Text>
      <Text numberOfLines={1} style={[styles.eventHours, { color }]}>
        {hours}
      </Text>
    </View>
  );
}

const renderEvent = (event: PackedEvent) => <EventContent event={event} />;

/** One day of events under its date, with arrows and swipes to the days around it. */
export function AppointmentDayView(props: AppointmentDayViewProps) {
  const { day, first, last, onDayChange, width } = props;
  const step = (days: number) => {
    const next = shiftDay(day, days);
    if (next >= first && next <= last) onDayChange(next);
  };
  // Where a touch began, so that a sideways swipe can turn the day.
  const touchStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const from = touchStart.current;
    touchStart.current = undefined;
    if (!from) return;
    const dx = event.nativeEvent.pageX - from.x;
    const dy = event.nativeEvent.pageY - from.y;
    if (Math.abs(dx) < SWIPE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    step(dx < 0 ? 1 : -1);
  };
  const events = useMemo(() => props.events.map((event) => ({ ...event })), [props.events]);
  return (
    <CalendarProvider date={day} onDateChanged={(date) => onDayChange(date)}>
      <View style={styles.header}>
        <Arrow name="chevron-back" label="Previous day" onPress={() => step(-1)} />
        <Text style={styles.title} accessibilityRole="header">
          {props.title}
        </Text>
        <Arrow name="chevron-forward" label="Next day" onPress={() => step(1)} />
      </View>
      <View style={[styles.day, { width }]} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <Timeline
          key={day}
          date={day}
          events={events}
          format24h
          scrollToFirst
          timelineLeftInset={HOURS_WIDTH}
          rightEdgeSpacing={6}
          theme={timelineTheme}
          renderEvent={renderEvent}
          onEventPress={(tapped) => {
            const own = props.events.find((event) => event.id === tapped.id);
            if (own) props.onEventPress(own);
          }}
          testID="day-timeline"
        />
      </View>
    </CalendarProvider>
  );
}

function Arrow({ name, label, onPress }: { name: string; label: string; onPress: () => void }) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityRole="button"
      style={styles.arrow}
    >
      <VectorIcon isIonicons name={name} size={26} color="#1a578a" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  month: { width: 400, maxWidth: '100%', alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: 'white',
  },
  title: { fontSize: 17, color: '#1a578a', fontWeight: '600' },
  day: { flex: 1 },
  arrow: { padding: 8 },
  eventTitle: { fontSize: 13, fontFamily: fontFamily.AvenirNextBold },
  eventHours: { fontSize: 12, marginTop: 2, fontFamily: fontFamily.AvenirBook },
});

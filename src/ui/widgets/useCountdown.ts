import { useEffect, useState } from 'react';

import { readCalendarDate, utcMidnight } from './calendarDate';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** The trial ends half an hour before the date the server gives. */
const LEAD = 30 * MINUTE;

/** Days, hours, minutes and seconds, in this order. */
export type Countdown = [days: number, hours: number, minutes: number, seconds: number];

/** The moment the countdown runs to, or null for an absent or unreadable date. */
export function countdownTarget(date: unknown): number | null {
  let time = NaN;
  if (typeof date === 'string') {
    // A text whose date part names no real day (30 February) is unreadable, not rolled over.
    const day = readCalendarDate(date.split('T')[0]);
    if (day) time = date.includes('T') ? Date.parse(date) : utcMidnight(day);
  } else if (typeof date === 'number') {
    time = date;
  } else if (date instanceof Date) {
    time = date.getTime();
  }
  return Number.isFinite(time) ? time - LEAD : null;
}

/** The time left split into whole units; a passed or unknown target leaves nothing. */
export function splitRemaining(target: number | null, now: number): Countdown {
  const left = target === null ? 0 : Math.max(0, target - now);
  return [
    Math.floor(left / DAY),
    Math.floor((left % DAY) / HOUR),
    Math.floor((left % HOUR) / MINUTE),
    Math.floor((left % MINUTE) / SECOND),
  ];
}

/**
 * Time left until half an hour before `date` (a "YYYY-MM-DD" text read as midnight UTC, or a
 * time value), recomputed every second while the calling screen shows. Once the target has
 * passed every figure is 0, so screens never show negative days.
 */
export function useCountdown(date: unknown): Countdown {
  const target = countdownTarget(date);
  const [now, setNow] = useState(Date.now);

  // The timer runs for an unknown date too, so a date that arrives later meets a fresh clock.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), SECOND);
    return () => clearInterval(timer);
  }, [target]);

  return splitRemaining(target, now);
}

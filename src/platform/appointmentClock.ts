/**
 * The device's clock as appointments need it: its time-zone name, its offset from UTC and the
 * wall time of an instant there. The offset follows `Date.getTimezoneOffset()`: the minutes to
 * add to the local time to get UTC (-60 in Rome in winter, -330 in India, 300 in New York).
 * Every appointment request takes its zone and offset from here and nowhere else.
 */

let zoneInUse: string | undefined;
let fixedNow: Date | undefined;

/**
 * Makes the clock read another zone than the device's (tests run in UTC), and stand still at
 * `now` when one is given; no arguments go back to the device's clock.
 */
export function setAppointmentClock(zone?: string, now?: Date): void {
  zoneInUse = zone;
  fixedNow = now;
}

/** The current instant. */
export const clockNow = (): Date => fixedNow ?? new Date();

/** The zone's IANA name, such as "Europe/Rome". */
export function deviceTimeZone(): string {
  return zoneInUse ?? (Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC');
}

/** A wall time: the month counts from 0. */
export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The wall time of `instant` in the clock's zone. */
export function wallTimeAt(instant: Date): WallTime {
  if (zoneInUse === undefined)
    return {
      year: instant.getFullYear(),
      month: instant.getMonth(),
      day: instant.getDate(),
      hour: instant.getHours(),
      minute: instant.getMinutes(),
    };
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zoneInUse,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value ?? 0);
  return {
    year: part('year'),
    month: part('month') - 1,
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
  };
}

const asUtcMinutes = (wall: WallTime) =>
  Date.UTC(wall.year, wall.month, wall.day, wall.hour, wall.minute) / 60000;

/** The clock's offset from UTC at `instant`, as `getTimezoneOffset()` gives it. */
export function offsetAt(instant: Date = clockNow()): number {
  if (zoneInUse === undefined) return instant.getTimezoneOffset();
  const wholeMinute = Math.floor(instant.getTime() / 60000);
  return wholeMinute - asUtcMinutes(wallTimeAt(instant));
}

/** The instant at which the clock shows `wall`. */
export function instantOf(wall: WallTime): Date {
  const guess = asUtcMinutes(wall);
  // The offset at the guessed instant, then at the corrected one (they differ only near a change).
  const first = guess + offsetAt(new Date(guess * 60000));
  return new Date((guess + offsetAt(new Date(first * 60000))) * 60000);
}

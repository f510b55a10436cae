export type CalendarDate = { year: number; month: number; day: number };

/** Reads "YYYY-MM-DD" (a four-digit year) as a calendar date; anything else, or a 31 April, is none. */
export function readCalendarDate(text: unknown): CalendarDate | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const time = new Date(Date.UTC(year, month - 1, day));
  const real =
    time.getUTCFullYear() === year && time.getUTCMonth() === month - 1 && time.getUTCDate() === day;
  return real ? { year, month, day } : null;
}

/** Midnight UTC of the date, in milliseconds. */
export const utcMidnight = ({ year, month, day }: CalendarDate): number =>
  Date.UTC(year, month - 1, day);

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The date part of an ISO date-time as DD/MM/YYYY; empty when absent or unreadable. */
export function dayMonthYear(dateTime: unknown): string {
  if (typeof dateTime !== 'string') return '';
  const date = readCalendarDate(dateTime.split('T')[0]);
  return date ? `${twoDigits(date.day)}/${twoDigits(date.month)}/${date.year}` : '';
}

/** An appointment as the day view shows it: one hour from its start, times as wall-clock text. */
export interface CalendarEvent {
  id: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  start: string;
  end: string;
  title: string;
  summary: string;
  color: string;
}

const two = (n: number) => String(n).padStart(2, '0');

const wallText = (at: Date) =>
  `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ` +
  `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:00`;

const whole = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
};

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const HOUR = 3600 * 1000;

/**
 * One event per scheduled row, in list order. The row's start (month from 0) is a wall time, so
 * it is reckoned on a zone-free clock; the end carries into the next day after 23:00. A row
 * without a readable start is left out.
 */
export function dayEvents(rows: readonly unknown[]): CalendarEvent[] {
  return rows.flatMap((row) => {
    if (typeof row !== 'object' || row === null) return [];
    const record = row as Record<string, unknown>;
    const parts = [
      record.AppYEAR,
      record.AppMONTH,
      record.AppDAY,
      record.AppHOUR,
      record.AppMINUTE,
    ].map(whole);
    if (parts.some((part) => part === undefined)) return [];
    const [year, month, day, hour, minute] = parts as number[];
    const start = new Date(Date.UTC(year, month, day, hour, minute));
    return [
      {
        id: textOf(record.Srno),
        start: wallText(start),
        end: wallText(new Date(start.getTime() + HOUR)),
        title: textOf(record.Name),
        summary: '',
        color: textOf(record.BackgroundColor),
      },
    ];
  });
}

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "2026-12-05" as "05 December 2026". */
export function dayTitle(day: string): string {
  const [year, month, date] = day.split('-');
  return `${date} ${monthNames[Number(month) - 1]} ${year}`;
}

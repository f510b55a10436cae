import dayjs from 'dayjs';

/** The date texts the merchant screens show and send. */
export type DateFormat = 'DD/MM/YYYY' | 'MM/DD/YYYY';

export const dateIn = (date: Date, format: DateFormat | 'YYYY-MM-DD'): string =>
  dayjs(date).format(format);

export const todayIn = (format: DateFormat): string => dateIn(new Date(), format);

/** The local midnight of a date text in `format`; today when the text is no such date. */
export function dateOf(text: string, format: DateFormat): Date {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return new Date();
  const [first, second, year] = match.slice(1).map(Number);
  const [month, day] = format === 'MM/DD/YYYY' ? [first, second] : [second, first];
  return new Date(year, month - 1, day);
}

/** What a filter's button says while a date of its range is still unpicked (empty). */
export function missingDate(from: string, to: string): string | undefined {
  if (from === '') return 'Select From Date';
  if (to === '') return 'Select To Date';
  return undefined;
}

import dayjs from 'dayjs';

/** The date texts the app shows and sends; each screen names its own. */
export type DateFormat = 'DD/MM/YYYY' | 'MM/DD/YYYY' | 'YYYY/MM/DD';

export const DATE_FORMATS: readonly DateFormat[] = ['DD/MM/YYYY', 'MM/DD/YYYY', 'YYYY/MM/DD'];

/** Dates of birth are shown and sent as MM/DD/YYYY. */
export const DATE_FORMAT: DateFormat = 'MM/DD/YYYY';

/** The local calendar day of `date` as text in `format`. */
export const dateText = (date: Date, format: DateFormat = DATE_FORMAT): string =>
  dayjs(date).format(format);

export const todayText = (format: DateFormat = DATE_FORMAT): string => dateText(new Date(), format);

const orders: Record<DateFormat, { pattern: RegExp; year: number; month: number; day: number }> = {
  'DD/MM/YYYY': { pattern: /^(\d{2})\/(\d{2})\/(\d{4})$/, day: 1, month: 2, year: 3 },
  'MM/DD/YYYY': { pattern: /^(\d{2})\/(\d{2})\/(\d{4})$/, month: 1, day: 2, year: 3 },
  'YYYY/MM/DD': { pattern: /^(\d{4})\/(\d{2})\/(\d{2})$/, year: 1, month: 2, day: 3 },
};

/**
 * The local midnight of a date text in `format`, or null when the text is no real date in it
 * (a 31/04 included).
 */
export function readDateText(text: unknown, format: DateFormat = DATE_FORMAT): Date | null {
  if (typeof text !== 'string') return null;
  const order = orders[format];
  const match = order.pattern.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [order.year, order.month, order.day].map((at) => Number(match[at]));
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

/** The date of a text in `format`, at local midnight; today when the text is no such date. */
export function parseDateText(text: string, format: DateFormat = DATE_FORMAT): Date {
  return readDateText(text, format) ?? new Date();
}

/** The same day in another format; empty when the text is no date in `from`. */
export function convertDateText(text: unknown, from: DateFormat, to: DateFormat): string {
  const date = readDateText(text, from);
  return date ? dateText(date, to) : '';
}

import dayjs from 'dayjs';

/** Dates of birth are shown and sent as MM/DD/YYYY. */
export const DATE_FORMAT = 'MM/DD/YYYY';

export const dateText = (date: Date): string => dayjs(date).format(DATE_FORMAT);

export const todayText = (): string => dateText(new Date());

/** The date of an MM/DD/YYYY text, at local midnight; today when the text is no such date. */
export function parseDateText(text: string): Date {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return new Date();
  const [, month, day, year] = match.map(Number);
  return new Date(year, month - 1, day);
}

/** A value that is a number, or a text holding one; NaN for anything else. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value.trim());
}

/** A pie can be drawn: every value a finite number, none negative, and a positive sum. */
export const drawable = (values: readonly number[]): boolean =>
  values.every((value) => Number.isFinite(value) && value >= 0) &&
  values.reduce((sum, value) => sum + value, 0) > 0;

/**
 * `Clicked` holds the click count, or "count~click-to-open rate": the part before the first
 * "~" is the count, the part after it the rate (none without a "~").
 */
export function splitClicked(clicked: unknown): { clicked: string; rate?: string } {
  const text = clicked == null ? '' : String(clicked);
  const at = text.indexOf('~');
  return at < 0 ? { clicked: text } : { clicked: text.slice(0, at), rate: text.slice(at + 1) };
}

/** The figures of a mail group that each stand for a list of members, in table order. */
export const MAIL_FIGURES = [
  'TotalMailSent',
  'Opened',
  'Unopened',
  'UnSubscribed',
  'Clicked',
] as const;
export type MailFigure = (typeof MAIL_FIGURES)[number];

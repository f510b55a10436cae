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
 * `Clicked` holds the click count, or "count~click-to-open rate": the count is shown under
 * "Clicked" and the rate, with "%", under "CTOR" ("0.00%" while there is none).
 */
export function clickFigures(clicked: unknown): { clicked: string; ctor: string } {
  const text = clicked == null ? '' : String(clicked);
  const at = text.indexOf('~');
  if (at < 0) return { clicked: text, ctor: '0.00%' };
  return { clicked: text.slice(0, at), ctor: `${text.slice(at + 1)}%` };
}

/** A server amount as a number; text is read by its number, anything unreadable is none. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

/**
 * Rounds to two decimals, half away from zero, on the decimal digits as written: 1.005 gives
 * 1.01 (binary arithmetic alone would give 1.00).
 */
export function roundMoney(value: number): number {
  const size = Math.abs(value);
  const shifted = Number(`${size}e2`);
  const cents = Math.round(Number.isFinite(shifted) ? shifted : size * 100);
  const rounded = cents / 100;
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

const formats = new Map<string, Intl.NumberFormat>();

const groupingOf = (locale?: string): Intl.NumberFormat => {
  const key = locale ?? '';
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    formats.set(key, format);
  }
  return format;
};

/**
 * An amount with two decimals in the device locale's digit grouping ("1,234.50"), or in
 * `locale` when given; `fallback` (empty by default) when the value is no amount.
 */
export function formatMoney(value: unknown, fallback = '', locale?: string): string {
  const amount = amountOf(value);
  return amount === null ? fallback : groupingOf(locale).format(roundMoney(amount));
}

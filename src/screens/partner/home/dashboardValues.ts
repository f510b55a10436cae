import { amountOf, roundMoney } from '../../../ui/format';

/** A value the server left out: missing, null or the empty text. */
export const isAbsent = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/** The field as received; numbers as written, anything that is not text or a number as empty. */
export const plain = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** An amount with two decimals, no grouping; absent or unreadable counts as 0. */
export const money = (value: unknown): string => roundMoney(amountOf(value) ?? 0).toFixed(2);

let grouping: Intl.NumberFormat | undefined;

/**
 * A number in the device locale's digit grouping ("1,234"); the server sends a number or the
 * text of one, and a value that reads as no number is shown as received.
 */
export function grouped(value: unknown): string {
  const number = amountOf(value);
  if (number === null) return plain(value);
  grouping ??= new Intl.NumberFormat(undefined, { maximumFractionDigits: 20 });
  return grouping.format(number);
}

/** `format(value)` + `unit`, or the empty text when the value is absent. */
export const valuePart = (value: unknown, format: (value: unknown) => string, unit = ''): string =>
  isAbsent(value) ? '' : format(value) + unit;

/** The value as a number for a sum; absent or unreadable counts as 0. */
export const numberOr0 = (value: unknown): number => amountOf(value) ?? 0;

/** Only https addresses: the checkout page loads nothing else. */
export const isSecureAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https:\/\/[^\s/?#]+/i.test(value.trim());

/**
 * The address a landing page opens: one without a scheme (the column reads "Domain Name") as
 * "https://" + it; one with a scheme as it is, so that only web addresses open.
 */
export function landingAddress(url: string): string {
  const text = url.trim();
  // "localhost:4010" names a port, not a scheme.
  const hasScheme = /^[a-z][a-z0-9+.-]*:(?!\d)/i.test(text);
  return hasScheme ? text : `https://${text}`;
}

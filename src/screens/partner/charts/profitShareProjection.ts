import { amountOf } from '../../../ui';

/** Plan names by plan id; a number and a text holding it name the same plan. */
const planNames: Record<string, string> = {
  '1': 'KVX Basic',
  '2': 'KVX Basic PLUS',
  '3': 'KVX PRO',
  '4': 'KVX PRO PLUS',
  '5': 'KVX PREMIER',
  '6': 'KVX PREMIER PLUS',
};

/** No known plan: the cell says so rather than naming one. */
export const UNKNOWN_PLAN = '–';

export const planNameOf = (kid: unknown): string => {
  const key = typeof kid === 'number' ? String(kid) : typeof kid === 'string' ? kid.trim() : '';
  return planNames[key] ?? UNKNOWN_PLAN;
};

let grouping: Intl.NumberFormat | undefined;

const asReceived = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';

/**
 * A count or amount in the device locale's digit grouping with at most three decimals; a
 * value that holds no number is shown as received, and nothing when absent.
 */
export function groupedNumber(value: unknown, prefix = ''): string {
  const number = amountOf(value);
  if (number === null) return asReceived(value);
  grouping ??= new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });
  return `${prefix}${grouping.format(number)}`;
}

/** Rows out of their grace period are black; all others stand out in red. */
export const rowColorOf = (row: Record<string, unknown>) =>
  row.InGracePeriod === false ? 'black' : 'red';

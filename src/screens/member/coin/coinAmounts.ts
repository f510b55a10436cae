/** How an amount box reads what is typed or pasted: the shape it must have, and its refusal. */
export type AmountRule = { pattern: RegExp; message: string };

/** A whole number of shares. */
export const quantityRule: AmountRule = {
  pattern: /^\d+$/,
  message: 'Please specify coop Quantity..!!',
};

/** Coin, with any number of decimals. */
export const coinRule: AmountRule = {
  pattern: /^(\d+([.,]\d*)?|[.,]\d+)$/,
  message: 'Please Enter Vlk Amount',
};

/** Dollars, with at most two decimals. */
export const dollarRule: AmountRule = {
  pattern: /^(\d+([.,]\d{0,2})?|[.,]\d{1,2})$/,
  message: 'Please Enter USD Amount',
};

/**
 * The amount a box holds as a number above 0, or null when it holds anything else: blanks at
 * either end are dropped and a "," is the decimal point.
 */
export function amountIn(text: string, rule: AmountRule): number | null {
  const trimmed = text.trim();
  if (!rule.pattern.test(trimmed)) return null;
  const value = Number(trimmed.replace(',', '.'));
  return Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * What a box's typed text counts as in its preview: an empty box as 0, a text of the box's
 * shape as its number, anything else as no figure.
 */
export function previewAmount(text: string, rule: AmountRule): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return rule.pattern.test(trimmed) ? Number(trimmed.replace(',', '.')) : null;
}

/** A rate or factor from the balance record; none until it has arrived. */
export function factorOf(record: unknown, field: string): number | null {
  if (typeof record !== 'object' || record === null) return null;
  const value = (record as Record<string, unknown>)[field];
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** A preview figure with two decimals, or empty when there is no figure. */
export const twoDecimals = (value: number | null) =>
  value === null || !Number.isFinite(value) ? '' : value.toFixed(2);

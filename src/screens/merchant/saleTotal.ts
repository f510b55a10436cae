/**
 * Money of the sales report. Amounts come as numbers or as texts; they are added as whole
 * cents so that 0.1 + 0.2 gives 0.30, and text amounts are never joined.
 */
import { amountOf } from '../../ui';

/** An amount in whole cents; one that cannot be read counts 0. */
export function centsOf(value: unknown): number {
  const amount = amountOf(value);
  if (amount === null) return 0;
  // Shift the decimal point in the text, not by multiplying: 1.005 is 101 cents, not 100.
  const shifted = Number(`${Math.abs(amount)}e2`);
  const cents = Math.round(Number.isFinite(shifted) ? shifted : Math.abs(amount) * 100);
  return amount < 0 ? -cents : cents;
}

/** The sum of the amounts as text with two decimals ("12.50", "0.00"). */
export function totalText(amounts: readonly unknown[]): string {
  const cents = amounts.reduce<number>((sum, amount) => sum + centsOf(amount), 0);
  const sign = cents < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(cents) / 100);
  const rest = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${sign}${whole}.${rest}`;
}

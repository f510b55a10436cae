/**
 * What the Shopper and Affiliate dashboards read of the store, narrowed here once: the open
 * server records become "arrived or not" plus plain field reads, and the figure texts the two
 * dashboards write are built here.
 */
import { amountOf, roundMoney } from '../../ui/format/money';

type OpenRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is OpenRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A loaded record: absent until its load has put a record with fields in the store. */
export type Arrived = { arrived: boolean; field: (name: string) => unknown };

const arrivedRecord = (value: unknown): Arrived => {
  const record = isRecord(value) ? value : {};
  return { arrived: Object.keys(record).length > 0, field: (name) => record[name] };
};

export const memberDashboardFields = {
  /** `DBredemptionData`, the dashboard figures. */
  figures: arrivedRecord,
  /** `profileData`, the member's profile view. */
  profile: arrivedRecord,
  /** Element 0 of `DBRedemptionDataPercentage`, the team progress. */
  teamProgress: (list: unknown): Arrived => arrivedRecord(Array.isArray(list) ? list[0] : {}),
  /** The unread mail count; 0 when none has arrived or it is no count. */
  emailCount: (count: unknown): number =>
    typeof count === 'number' && Number.isFinite(count) ? count : 0,
};

/** A figure as the server sent it (numbers and text); `absent` for anything else. */
export const asSent = (value: unknown, absent = ''): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : absent;

/** A figure read as a number with exactly two decimals; absent, empty or unreadable is 0. */
export const twoDecimals = (value: unknown): string => roundMoney(amountOf(value) ?? 0).toFixed(2);

const counts = new Map<string, Intl.NumberFormat>();

/**
 * A member count in the device locale's digit grouping ("1,250"), or in `locale` when given;
 * a figure that is no number is shown as received, an absent one as empty.
 */
export function groupedCount(value: unknown, locale?: string): string {
  const number = amountOf(value);
  if (number === null) return asSent(value);
  const key = locale ?? '';
  let format = counts.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 20 });
    counts.set(key, format);
  }
  return format.format(number);
}

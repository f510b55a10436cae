/**
 * The reward record of one page, as the server sends it. Only these four fields are read;
 * numbers may arrive as text.
 */
export interface PayPerActionRecord {
  /** true while the reward can still be earned; false once it has been assigned. */
  IsShowable?: boolean;
  /** true while the reward is switched off (for trial partners): nothing of it shows. */
  TemporaryOffForTP?: boolean;
  /** The coins the page pays. */
  Vorarevav?: number | string;
  /** The seconds the counter runs. */
  Sec?: number | string;
  [field: string]: unknown;
}

/** A server figure as a number; anything unreadable counts as 0. */
export function figure(value: unknown): number {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The record's amount as a number. */
export const rewardAmount = (record: PayPerActionRecord): number => figure(record.Vorarevav);

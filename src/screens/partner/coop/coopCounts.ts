import { amountOf } from '../../../ui';

/** A figure of the owed table: a number as received, or a placeholder for none. */
export type Figure = string | number;

export type SourceRow = { details: string; owed: Figure; received: Figure; balance: Figure };

/** The sources of co-op affiliates and the fields of their owed and received counts. */
const sources = [
  ['From KVX', 'KVXowed', 'KVXRecievedowed'],
  ['From Coop Share', 'Coopowed', 'CoopRecievedowed'],
  ['From VorarEvav Coop Share', 'OwedVLKCoop', 'RecievedVLKCoop'],
  ['From Gift Coop Share', 'GiftCoopOwed', 'GiftCoopRecieved'],
  ['From Legacy Members', 'OwedLM', 'RecievedLM'],
] as const;

/** The Revo&Revaz source has no counts of its own in the record. */
export const NO_FIGURE = '–';
const REVO_ROW: SourceRow = {
  details: 'From Revo&Revaz',
  owed: NO_FIGURE,
  received: NO_FIGURE,
  balance: NO_FIGURE,
};

type Counts = Record<string, unknown>;

const countsOf = (record: unknown): Counts =>
  typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as Counts) : {};

/** A count as received; 0 when absent, zero or no count at all. */
const shown = (value: unknown): Figure =>
  (typeof value === 'number' || typeof value === 'string') && amountOf(value) ? value : 0;

const numberOf = (value: unknown) => amountOf(value) ?? 0;

/** The six rows of the owed table, from the stored counts record. */
export function sourceRows(record: Counts | undefined): SourceRow[] {
  const counts = record ?? {};
  return [
    ...sources.map(([details, owed, received]) => {
      const balance =
        (amountOf(counts[owed]) ?? Number.NaN) - (amountOf(counts[received]) ?? Number.NaN);
      return {
        details,
        owed: shown(counts[owed]),
        received: shown(counts[received]),
        balance: Number.isFinite(balance) ? balance : 0,
      };
    }),
    REVO_ROW,
  ];
}

export type Totals = { owed: number; received: number };

export const NO_TOTALS: Totals = { owed: 0, received: 0 };

/** The totals over the five sources with counts, an absent count counting 0. */
export function totalsOf(record: unknown): Totals {
  const counts = countsOf(record);
  return sources.reduce(
    (sum, [, owed, received]) => ({
      owed: sum.owed + numberOf(counts[owed]),
      received: sum.received + numberOf(counts[received]),
    }),
    NO_TOTALS,
  );
}

/** One pool of the line builder's table: ticked while `IsSelected` is exactly true. */
export type PoolRow = Record<string, unknown>;

/** Flips every row that shares the tapped row's pool: true becomes false, anything else true. */
export const flipPool = (rows: readonly PoolRow[], poolId: unknown): PoolRow[] =>
  rows.map((row) =>
    row.Poolid === poolId ? { ...row, IsSelected: row.IsSelected !== true } : row,
  );

/**
 * The ids of the ticked pools in list order, joined by commas ("" when none is ticked).
 * A pool listed on several rows is sent once, where it first stands.
 */
export const chosenPools = (rows: readonly PoolRow[]): string =>
  [...new Set(rows.filter((row) => row.IsSelected === true).map((row) => String(row.Poolid)))].join(
    ',',
  );

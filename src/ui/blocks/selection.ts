/**
 * The row-selection flag `key4` that the app adds to server rows of its tables. Every change
 * gives a new list of copies; the rows given are never changed. An absent flag counts as not
 * ticked.
 */
export type Selectable = { key4?: boolean };

export const isTicked = (row: unknown): boolean =>
  typeof row === 'object' && row !== null && (row as Selectable).key4 === true;

const rowsOf = <T>(list: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(list) ? list : [];

/** Flips the row at `index` (a position in the whole list). */
export function flipAt<T extends object>(
  list: readonly T[] | null | undefined,
  index: number,
): (T & Selectable)[] {
  return rowsOf(list).map((row, at) => (at === index ? { ...row, key4: !isTicked(row) } : row));
}

/**
 * Flips every row whose `idField` equals `id`: a member listed twice is ticked or cleared in
 * both places. The first such row decides the new state, so the rows stay alike.
 */
export function flipById<T extends object>(
  list: readonly T[] | null | undefined,
  idField: keyof T,
  id: unknown,
): (T & Selectable)[] {
  const rows = rowsOf(list);
  const first = rows.find((row) => row[idField] === id);
  if (first === undefined) return [...rows];
  const ticked = !isTicked(first);
  return rows.map((row) => (row[idField] === id ? { ...row, key4: ticked } : row));
}

/** Ticks the rows whose `field` holds 1 (the number or the text) and clears the rest. */
export function tickWhere<T extends object>(
  list: readonly T[] | null | undefined,
  field: keyof T,
): (T & Selectable)[] {
  return rowsOf(list).map((row) => {
    const value = row[field] as unknown;
    return { ...row, key4: value === 1 || value === '1' };
  });
}

/** The `idField` values of the ticked rows, joined by ",". */
export function tickedIds<T extends object>(
  list: readonly T[] | null | undefined,
  idField: keyof T,
): string {
  return rowsOf(list)
    .filter(isTicked)
    .map((row) => row[idField])
    .filter((id) => id !== undefined && id !== null && id !== '')
    .map(String)
    .join(',');
}

import type { RootState } from '../store';

type Loose = Record<string, Record<string, unknown>>;

/**
 * Lists `slice.field` for every field whose value is not the identical value it was,
 * and flags a slice that became a new record without any field changing.
 */
export function changedFields(before: RootState, after: RootState): string[] {
  const [was, now] = [before as unknown as Loose, after as unknown as Loose];
  return Object.keys(now).flatMap((slice) => {
    if (was[slice] === now[slice]) return [];
    const fields = Object.keys(now[slice])
      .filter((field) => was[slice][field] !== now[slice][field])
      .map((field) => `${slice}.${field}`);
    return fields.length > 0 ? fields : [`${slice} (new record, same fields)`];
  });
}

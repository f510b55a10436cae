/** A list handed in by a screen: anything that is not a list counts as empty, holes are dropped. */
export function asList<Item extends object>(list: unknown): Item[] {
  return Array.isArray(list)
    ? list.filter((item): item is Item => item != null && typeof item === 'object')
    : [];
}

/** A server value as display text: numbers as written, anything else that is not text as empty. */
export const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A server value that is a record (an object, not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a stored list; anything that is not a list counts as no rows. */
export const recordsOf = <T extends Record<string, unknown> = Record<string, unknown>>(
  value: unknown,
): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** A list handed in by a screen: anything that is not a list counts as empty, holes are dropped. */
export function asList<Item extends object>(list: unknown): Item[] {
  return Array.isArray(list)
    ? list.filter((item): item is Item => item != null && typeof item === 'object')
    : [];
}

/** A server value as display text: numbers as written, anything else that is not text as empty. */
export const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

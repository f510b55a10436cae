/** A JSON number, as the server's type identifiers are written when they are numeric. */
const jsonNumber = /^\s*-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?\s*$/;

/**
 * The chosen recipient type as the server takes it: a numeric text as its number, a number
 * unchanged, anything else as its text.
 */
export function recipientTypeValue(value: string | number): string | number {
  if (typeof value === 'number') return value;
  return jsonNumber.test(value) ? Number(value) : value;
}

/** No type chosen: nothing picked yet, or the list's "none" entry 0. */
export const noRecipientType = (value: string | number): boolean => value === '' || value === 0;

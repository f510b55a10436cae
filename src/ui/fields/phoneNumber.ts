/**
 * Phone numbers as the server keeps them: "+", the calling code, "-", the national number
 * ("+39-3331234567"). The calling code is what lies between the first character and the last
 * "-"; the national number is what follows the last "-" (the whole text when there is none).
 * These helpers are plain text work, so screens use them without loading the phone input.
 */

/** The digits of a text: what the member typed, without the input's display formatting. */
export const digitsOf = (text: unknown): string =>
  typeof text === 'string' ? text.replace(/\D/g, '') : '';

/** A stored number's calling code and national number. */
export function splitPhone(value: unknown): { code: string; national: string } {
  const text = typeof value === 'string' ? value : '';
  const dash = text.lastIndexOf('-');
  return dash < 0
    ? { code: '', national: text }
    : { code: text.slice(1, dash), national: text.slice(dash + 1) };
}

/**
 * The code whose country the input shows, and which typing keeps: the stored one when the text
 * is longer than 3 and holds a "-", or else `fallbackCode` (the device country's default).
 */
export function shownCode(value: unknown, fallbackCode?: unknown): string | undefined {
  const text = typeof value === 'string' ? value : '';
  if (text.length > 3 && text.includes('-')) return splitPhone(text).code;
  return digitsOf(fallbackCode) || undefined;
}

/** The stored text after a country choice: its first calling code before the national number. */
export const storedOnCountry = (value: unknown, firstCode: string): string =>
  `+${digitsOf(firstCode)}-${splitPhone(value).national}`;

/** The stored text after typing: the code shown (see `shownCode`) before the typed digits. */
export const storedOnTyping = (value: unknown, typed: string, fallbackCode?: unknown): string =>
  `+${shownCode(value, fallbackCode) ?? ''}-${digitsOf(typed)}`;

/** What a `PhoneField` on a stored number takes: its national part, its code and the two edits. */
export function storedPhoneProps(
  value: unknown,
  onChange: (stored: string) => void,
  defaultCode?: unknown,
) {
  return {
    number: splitPhone(value).national,
    code: shownCode(value, defaultCode),
    onNumber: (digits: string) => onChange(storedOnTyping(value, digits, defaultCode)),
    onPickCode: (code: string) => onChange(storedOnCountry(value, code)),
  };
}

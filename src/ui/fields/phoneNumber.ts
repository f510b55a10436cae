import { Metadata } from 'libphonenumber-js';
import { getAllCountries, type ICountry } from 'react-native-international-phone-number';

/**
 * Phone numbers as the server keeps them: "+", the calling code, "-", the national number
 * ("+39-3331234567"). The calling code is what lies between the first character and the last
 * "-"; the national number is what follows the last "-" (the whole text when there is none).
 */

/** The digits of a text: what the member typed, without the input's display formatting. */
export const digitsOf = (text: unknown): string =>
  typeof text === 'string' ? text.replace(/\D/g, '') : '';

// Plans whose countries share one code; their suffixes are area codes inside the plan,
// except where a country has just one (Antigua's "268" makes its code "+1268").
const sharedPlans = new Set(['+1', '+7']);

/** A country's first calling code with its "+": "+39", "+1268" for Antigua, "+1" for the US. */
export function firstCallingCode(country: ICountry | null | undefined): string {
  const root = country?.idd?.root ?? '';
  const suffixes = country?.idd?.suffixes ?? [];
  if (suffixes.length === 1) return root + suffixes[0];
  if (suffixes.length > 1 && !sharedPlans.has(root)) return root + suffixes[0];
  return root;
}

// The phone metadata lists a shared code's countries with the main region first; its types
// leave that look-up out.
const mainRegions = () =>
  new Metadata() as unknown as {
    getCountryCodesForCallingCode?: (code: string) => string[] | undefined;
  };

let codes: Map<string, ICountry[]> | undefined;

/** The countries by the digits of their first calling code, built once. */
function countriesByCode(): Map<string, ICountry[]> {
  if (codes) return codes;
  codes = new Map();
  for (const country of getAllCountries()) {
    const code = digitsOf(firstCallingCode(country));
    if (code !== '') codes.set(code, [...(codes.get(code) ?? []), country]);
  }
  return codes;
}

/**
 * The country of a calling code, with or without its "+": for a code several countries share,
 * its main region (1 → US, 44 → GB). Nothing for an empty or unknown code.
 */
export function countryOfCode(code: unknown): ICountry | undefined {
  const digits = digitsOf(code);
  const countries = countriesByCode().get(digits);
  if (!countries || countries.length < 2) return countries?.[0];
  const main = mainRegions().getCountryCodesForCallingCode?.(digits)?.[0];
  return countries.find((country) => country.cca2 === main) ?? countries[0];
}

/** A stored number's calling code and national number. */
export function splitPhone(value: unknown): { code: string; national: string } {
  const text = typeof value === 'string' ? value : '';
  const dash = text.lastIndexOf('-');
  return dash < 0
    ? { code: '', national: text }
    : { code: text.slice(1, dash), national: text.slice(dash + 1) };
}

/** The code whose country the input shows: only for a stored text longer than 3 with a "-". */
export function shownCode(value: unknown): string | undefined {
  const text = typeof value === 'string' ? value : '';
  return text.length > 3 && text.includes('-') ? splitPhone(text).code : undefined;
}

/** The stored text after a country choice: its first calling code before the national number. */
export const storedOnCountry = (value: unknown, firstCode: string): string =>
  `+${digitsOf(firstCode)}-${splitPhone(value).national}`;

/**
 * The stored text after typing: the stored code, or else `fallbackCode` (the geolocation
 * default), before the typed digits.
 */
export const storedOnTyping = (value: unknown, typed: string, fallbackCode?: unknown): string =>
  `+${splitPhone(value).code || digitsOf(fallbackCode)}-${digitsOf(typed)}`;

/** What a `PhoneField` on a stored number takes: its national part, its code and the two edits. */
export function storedPhoneProps(
  value: unknown,
  onChange: (stored: string) => void,
  defaultCode?: unknown,
) {
  return {
    number: splitPhone(value).national,
    code: shownCode(value),
    onNumber: (digits: string) => onChange(storedOnTyping(value, digits, defaultCode)),
    onPickCode: (code: string) => onChange(storedOnCountry(value, code)),
  };
}

import { Metadata } from 'libphonenumber-js';
import { getAllCountries, type ICountry } from 'react-native-international-phone-number';

import { digitsOf } from './phoneNumber';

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

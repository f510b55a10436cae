import { getCountryByCca2 } from 'react-native-international-phone-number';

import { countryOfCode, firstCallingCode } from './PhoneFieldCountries';
import {
  digitsOf,
  shownCode,
  splitPhone,
  storedOnCountry,
  storedOnTyping,
  storedPhoneProps,
} from './phoneNumber';

test.each([
  ['IT', '+39'],
  ['GB', '+44'],
  ['US', '+1'],
  ['CA', '+1'],
  ['AG', '+1268'],
  ['RU', '+7'],
  ['SH', '+290'],
])('the first calling code of %s is %s', (cca2, code) => {
  expect(firstCallingCode(getCountryByCca2(cca2 as never))).toBe(code);
});

test.each([
  ['39', 'IT'],
  ['+39', 'IT'],
  ['1', 'US'],
  ['44', 'GB'],
  ['1268', 'AG'],
  ['+1268', 'AG'],
  ['7', 'RU'],
])('the country of the calling code %s is %s', (code, cca2) => {
  expect(countryOfCode(code)?.cca2).toBe(cca2);
});

test.each(['', '12', 'abc', undefined, 44])('no country for the code %p', (code) => {
  expect(countryOfCode(code)).toBeUndefined();
});

test.each<[unknown, { code: string; national: string }, string | undefined]>([
  ['+39-3331234567', { code: '39', national: '3331234567' }, '39'],
  ['+1268-4641234', { code: '1268', national: '4641234' }, '1268'],
  // The last "-" ends the code.
  ['+39-333-1234', { code: '39-333', national: '1234' }, '39-333'],
  ['3331234567', { code: '', national: '3331234567' }, undefined],
  ['+4-', { code: '4', national: '' }, undefined],
  ['+39', { code: '', national: '+39' }, undefined],
  ['', { code: '', national: '' }, undefined],
  [undefined, { code: '', national: '' }, undefined],
  [12345, { code: '', national: '' }, undefined],
])('%p splits into %p; the country shown is that of %p', (value, parts, shown) => {
  expect(splitPhone(value)).toEqual(parts);
  expect(shownCode(value)).toBe(shown);
});

test.each([
  ['333 123 4567', '3331234567'],
  ['(212) 555-0100', '2125550100'],
  ['02 1234 5678', '0212345678'],
  ['', ''],
])('typed %p sends the digits %p', (typed, digits) => {
  expect(digitsOf(typed)).toBe(digits);
});

test.each<[string, unknown, string, string]>([
  ['a stored number', '+39-3331234567', '+44', '+44-3331234567'],
  ['a number without "-"', '3331234567', '+44', '+44-3331234567'],
  ['Antigua', '+39-4641234', '+1268', '+1268-4641234'],
  ['no number yet', undefined, '+39', '+39-'],
])(
  'choosing a country on %s stores its first code before the national number',
  (_c, value, code, stored) => {
    expect(storedOnCountry(value, code)).toBe(stored);
  },
);

test.each<[string, unknown, string, string | undefined, string]>([
  ['the stored code', '+39-333', '333 123 4567', '+44', '+39-3331234567'],
  ['the default code without a stored one', '3331234567', '333', '+44', '+44-333'],
  ['nothing without either', '3331234567', '333', undefined, '+-333'],
  ['the stored code for an emptied number', '+39-333', '', '+44', '+39-'],
  ['the default code for an empty number', undefined, '', '+44', '+44-'],
  ['no code for an empty number without a default', '', '', undefined, '+-'],
])('typing keeps %s', (_c, value, typed, fallback, stored) => {
  expect(storedOnTyping(value, typed, fallback)).toBe(stored);
});

test.each<[string, unknown, string | undefined, string | undefined]>([
  ['a stored code', '+39-3331234567', '+44', '39'],
  ['a number without "-"', '0791234567', '+39', '39'],
  ['a number of three characters', '+4-', '+39', '39'],
  ['no number yet', undefined, '+44', '44'],
  ['neither a stored nor a default code', '0791234567', undefined, undefined],
])('the country shown for %s is the one typing keeps', (_c, value, fallback, code) => {
  expect(shownCode(value, fallback)).toBe(code);
  expect(storedOnTyping(value, '5', fallback)).toBe(`+${code ?? ''}-5`);
  const props = storedPhoneProps(value, () => undefined, fallback);
  expect(props.code).toBe(code);
});

test('the props of a field on a stored number edit that number', () => {
  const changes: string[] = [];
  const props = storedPhoneProps('+39-3331234567', (v) => changes.push(v), '+44');
  expect(props).toMatchObject({ number: '3331234567', code: '39' });
  props.onNumber('333123');
  props.onPickCode('+1268');
  expect(changes).toEqual(['+39-333123', '+1268-3331234567']);
});

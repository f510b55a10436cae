import { convertDateText, dateText, readDateText } from './dates';
import { formatMoney, roundMoney } from './money';

describe('money', () => {
  test.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [-1.005, -1.01],
    [0.125, 0.13],
    [-0.004, 0],
    [1e-7, 0],
    [1234.5, 1234.5],
  ])('%p rounds to %p', (value, rounded) => {
    expect(roundMoney(value)).toBe(rounded);
    expect(Object.is(roundMoney(value), -0)).toBe(false);
  });

  test.each([
    [1234567.891, '1,234,567.89'],
    ['1234.5', '1,234.50'],
    [0, '0.00'],
    [-9876.555, '-9,876.56'],
  ])('%p shows as %p with grouping and two decimals', (value, text) => {
    expect(formatMoney(value, '', 'en-US')).toBe(text);
  });

  test('the grouping follows the locale', () => {
    expect(formatMoney(1234567.891, '', 'de-DE')).toBe('1.234.567,89');
  });

  test.each([undefined, null, '', 'abc', NaN, Infinity, {}])('%p is no amount', (value) => {
    expect(formatMoney(value)).toBe('');
    expect(formatMoney(value, '0.00')).toBe('0.00');
  });
});

describe('date texts', () => {
  const day = new Date(2026, 0, 7);

  test.each([
    ['DD/MM/YYYY', '07/01/2026'],
    ['MM/DD/YYYY', '01/07/2026'],
    ['YYYY/MM/DD', '2026/01/07'],
  ] as const)('%s writes and reads %s', (format, text) => {
    expect(dateText(day, format)).toBe(text);
    expect(readDateText(text, format)).toEqual(day);
  });

  test('a text that is no date in its format reads as none', () => {
    expect(readDateText('31/04/2026', 'DD/MM/YYYY')).toBeNull();
    expect(readDateText('2026-01-07', 'YYYY/MM/DD')).toBeNull();
    expect(readDateText(undefined, 'MM/DD/YYYY')).toBeNull();
    expect(convertDateText('13/01/2026', 'MM/DD/YYYY', 'DD/MM/YYYY')).toBe('');
    expect(convertDateText('01/13/2026', 'MM/DD/YYYY', 'DD/MM/YYYY')).toBe('13/01/2026');
  });
});

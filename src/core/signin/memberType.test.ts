/*
 * Feeds readMemberType quoted, plain and missing kinds; a plain Trial Partner fails JSON parsing,
 * so the text itself comes back.
 */
import { readMemberType } from './memberType';

test.each([
  ['"Partner"', 'Partner'],
  ['"Trial Partner"', 'Trial Partner'],
  ['Merchant', 'Merchant'],
  ['Trial Partner', 'Trial Partner'],
  ['"Merchant"', 'Merchant'],
  ['', ''],
  [null, undefined],
])('the stored text %p reads as %p', (text, kind) => {
  expect(readMemberType(text)).toBe(kind);
});

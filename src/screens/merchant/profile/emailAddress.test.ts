/*
 * Runs isEmailAddress over a table of texts, each with its expected answer.
 */
import { isEmailAddress } from './emailAddress';

test.each([
  ['shop@ferrimoda.example.com', true],
  ['first.last@example.org', true],
  ['"john doe"@example.com', true],
  ['user@[192.168.0.1]', true],
  ['a-b_c+d@sub-domain.example.co', true],
  ['a@b.c', false],
  ['john..doe@example.com', false],
  ['.john@example.com', false],
  ['john.@example.com', false],
  ['john@example', false],
  ['john@exa_mple.com', false],
  ['jo hn@example.com', false],
  ['john@@example.com', false],
  ['""@example.com', false],
  ['john@[1234.1.1.1]', false],
  ['  shop@example.com  ', false],
  ['', false],
])('%p -> %p', (text, expected) => {
  expect(isEmailAddress(text)).toBe(expected);
});

import { isEmptyMailContent } from './mailContent';

test.each<[unknown, boolean]>([
  ['', true],
  [undefined, true],
  ['   \n\t', true],
  ['<br>', true],
  ['<p>&nbsp;</p>', true],
  ['<div>&#160;<br></div>&NBSP;', true],
  ['<p> </p><p><br/></p>', true],
  ['Hello', false],
  ['<p>Hi</p>', false],
  ['<b>&amp;</b>', false],
  // A picture says something without any text.
  ['<p><img src="https://example.com/a.png"></p>', false],
  ['[User Name]', false],
])('the mail content %p is empty: %p', (content, empty) => {
  expect(isEmptyMailContent(content)).toBe(empty);
});

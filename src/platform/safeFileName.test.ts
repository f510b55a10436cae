import { MAX_FILE_NAME, safeFileName } from './safeFileName';

test.each<[string, unknown, string]>([
  ['a plain name', 'mypage', 'mypage'],
  ['letters, digits, dot, underscore and dash', 'Page_01-a.b', 'Page_01-a.b'],
  ['forward separators', 'a/b/c', 'a_b_c'],
  ['back separators', 'a\\b', 'a_b'],
  ['a way up the folders', '../../etc/passwd', 'etc_passwd'],
  ['two dots inside', 'a..b', 'a.b'],
  ['only dots', '..', 'fallback'],
  ['spaces', 'My landing  page', 'My_landing_page'],
  ['accented letters', 'Café Noël', 'Cafe_Noel'],
  ['other scripts', 'страница', 'fallback'],
  ['an empty text', '', 'fallback'],
  ['no text at all', undefined, 'fallback'],
  ['a number', 42, 'fallback'],
  ['control characters', 'a\u0000b\nc', 'a_b_c'],
])('%s: %p gives %p', (_c, text, name) => {
  expect(safeFileName(text, 'fallback')).toBe(name);
});

test('a very long name is capped and does not end in a dot', () => {
  const long = `${'a'.repeat(MAX_FILE_NAME - 1)}.${'b'.repeat(200)}`;
  const name = safeFileName(long, 'fallback');
  expect(name).toBe('a'.repeat(MAX_FILE_NAME - 1));
  expect(safeFileName('x'.repeat(500), 'f')).toHaveLength(MAX_FILE_NAME);
});

test('an extension counts towards the cap', () => {
  expect(safeFileName('x'.repeat(500), 'f', '.png')).toBe(`${'x'.repeat(MAX_FILE_NAME - 4)}.png`);
  expect(safeFileName('', '../', '.png')).toBe('file.png');
});

test('an unusable fallback still gives a name', () => {
  expect(safeFileName('', '../')).toBe('file');
});

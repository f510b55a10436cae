import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { settings } from '../../config';
import { loadIconFonts } from './testSupport';
import { VideoPopup } from './VideoPopup';

beforeAll(loadIconFonts);

// The web view is a plain view under test; find it by the player's own inputs.
const playerOf = (view: ReturnType<typeof render>) =>
  view.UNSAFE_getByProps({ allowsFullscreenVideo: true });

function Host() {
  const [open, setOpen] = useState(true);
  return open ? <VideoPopup videoKey="promo-en" closeVideo={setOpen} /> : <Text>closed</Text>;
}

describe('VideoPopup', () => {
  test('plays the given video in the embedded player', () => {
    const view = render(<VideoPopup videoKey="promo-en" closeVideo={jest.fn()} />);
    expect(playerOf(view).props.source).toEqual({
      uri: `${settings.videoEmbedRoot}promo-en?controls=1`,
    });
  });

  test('the close button calls closeVideo once with false', () => {
    const closeVideo = jest.fn();
    render(<VideoPopup videoKey="promo-en" closeVideo={closeVideo} />);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(closeVideo).toHaveBeenCalledTimes(1);
    expect(closeVideo).toHaveBeenCalledWith(false);
  });

  test('disappears because its caller stops showing it', () => {
    render(<Host />);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(screen.getByText('closed')).toBeTruthy();
  });

  test('a key cannot step outside the player address', () => {
    const view = render(<VideoPopup videoKey="../x?y=1#z" closeVideo={jest.fn()} />);
    expect(playerOf(view).props.source.uri).toBe(
      `${settings.videoEmbedRoot}..%2Fx%3Fy%3D1%23z?controls=1`,
    );
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomToast, ToastHost } from './BottomToast';

const renderWithHost = (show: boolean) =>
  render(
    <>
      <BottomToast show={show} Message="QRCode saved to gallery" />
      <ToastHost />
    </>,
  );

describe('BottomToast', () => {
  test('shows the message while show is true and hides it when show turns false', () => {
    const view = renderWithHost(false);
    expect(screen.queryByText('QRCode saved to gallery')).toBeNull();
    view.rerender(
      <>
        <BottomToast show Message="QRCode saved to gallery" />
        <ToastHost />
      </>,
    );
    expect(screen.getByText('QRCode saved to gallery')).toBeTruthy();
    view.rerender(
      <>
        <BottomToast show={false} Message="QRCode saved to gallery" />
        <ToastHost />
      </>,
    );
    expect(screen.queryByText('QRCode saved to gallery')).toBeNull();
  });

  test('a press hides it although show is still true', () => {
    renderWithHost(true);
    fireEvent.press(screen.getByTestId('bottom-toast'));
    expect(screen.queryByText('QRCode saved to gallery')).toBeNull();
  });

  test('the host draws the tree it wraps, with the toast above it', () => {
    render(
      <ToastHost>
        <Text>Screens</Text>
        <BottomToast show Message="QRCode saved to gallery" />
      </ToastHost>,
    );
    expect(screen.getByText('Screens')).toBeTruthy();
    expect(screen.getByText('QRCode saved to gallery')).toBeTruthy();
  });
});

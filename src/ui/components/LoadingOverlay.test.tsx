import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform, StyleSheet } from 'react-native';

import { LoadingOverlay } from './LoadingOverlay';

// The test platform's back handler is a no-op; use Android's, which listens for the
// hardware button on the device event emitter.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

describe('LoadingOverlay', () => {
  let screenBack: jest.Mock;
  let subscription: { remove: () => void };
  beforeEach(() => {
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    screenBack = jest.fn(() => true);
    subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
  });
  afterEach(() => subscription.remove());

  test('while not loading it draws nothing and leaves the back button to the screen', () => {
    render(<LoadingOverlay loading={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  test('while loading it covers the screen with a spinner and swallows back presses', () => {
    const view = render(<LoadingOverlay loading />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    const modal = view.UNSAFE_getByProps({ animationType: 'none' });
    expect(modal.props).toMatchObject({ transparent: true, visible: true });
    expect(modal.props.onRequestClose()).toBe(true);
    pressBack();
    pressBack();
    expect(screenBack).not.toHaveBeenCalled();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  test('hands the back button back as soon as loading ends', () => {
    const view = render(<LoadingOverlay loading />);
    view.rerender(<LoadingOverlay loading={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  test('in the browser it is a fixed layer over the page, not a dialog that takes the focus', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const view = render(<LoadingOverlay loading />);
    expect(view.UNSAFE_queryAllByProps({ animationType: 'none' })).toHaveLength(0);
    const layer = screen.getByTestId('loading-overlay');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'fixed',
      zIndex: 1000,
    });
    jest.restoreAllMocks();
  });
});

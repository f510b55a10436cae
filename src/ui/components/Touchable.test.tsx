import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { boxAround } from './testSupport';
import { Touchable } from './Touchable';

describe('Touchable', () => {
  test('calls onPress and puts the style on the inner box', () => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} style={{ padding: 4 }} testID="press">
        <Text>Go</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(boxAround('Go'))).toEqual({ padding: 4 });
  });

  test('when disabled it ignores presses and is drawn at half opacity', () => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} disabled style={{ padding: 4 }}>
        <Text>Go</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(StyleSheet.flatten(boxAround('Go'))).toEqual({ padding: 4, opacity: 0.5 });
  });

  describe('in the browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    const space = () => ({ key: ' ', preventDefault: jest.fn() });

    test('a radio row is chosen with Space', () => {
      const onPress = jest.fn();
      render(
        <Touchable
          onPress={onPress}
          accessibilityRole="radio"
          accessibilityState={{ checked: true }}
        >
          <Text>Member</Text>
        </Touchable>,
      );
      const radio = screen.getByRole('radio');
      expect(radio).toBeChecked();
      const event = space();
      fireEvent(radio, 'keyDown', event);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(event.preventDefault).toHaveBeenCalled();
    });

    test('Space on a plain button is left to the browser', () => {
      const onPress = jest.fn();
      render(
        <Touchable onPress={onPress}>
          <Text>Go</Text>
        </Touchable>,
      );
      const event = space();
      fireEvent(screen.getByRole('button'), 'keyDown', event);
      expect(onPress).not.toHaveBeenCalled();
      expect(event.preventDefault).not.toHaveBeenCalled();
    });
  });
});

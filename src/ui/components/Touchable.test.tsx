import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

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
});

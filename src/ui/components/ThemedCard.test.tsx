import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ThemedCard } from './ThemedCard';
import { boxAround } from './testSupport';

describe('ThemedCard', () => {
  test('the caller style is laid over the card look', () => {
    render(
      <ThemedCard testID="card" style={{ backgroundColor: 'white', borderWidth: 1 }}>
        <Text>Body</Text>
      </ThemedCard>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      borderRadius: 15,
      borderColor: '#CCCCCC',
      backgroundColor: 'white',
      borderWidth: 1,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('shows the title above the content and presses as one area', () => {
    const onPress = jest.fn();
    render(
      <ThemedCard title="My Team" contentStyle={{ padding: 6 }} onPress={onPress}>
        <Text>Rows</Text>
      </ThemedCard>,
    );
    expect(StyleSheet.flatten(screen.getByText('My Team').props.style)).toMatchObject({
      fontSize: 15,
      color: 'grey',
    });
    expect(StyleSheet.flatten(boxAround('Rows'))).toEqual({ padding: 6 });
    fireEvent.press(screen.getByText('My Team'));
    fireEvent.press(screen.getByText('Rows'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

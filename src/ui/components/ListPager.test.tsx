import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ListPager } from './ListPager';

const rows = (n: number) => Array.from({ length: n }, (_, index) => ({ id: index }));

/** A screen that keeps its window and can set it back to the first page. */
function Table({ count }: { count: number }) {
  const [[start, end], setWindow] = useState([0, 10]);
  const step = (a: number, b: number) => setWindow([a, b]);
  return (
    <>
      <ListPager
        listData={rows(count)}
        previousPage={start}
        nextPage={end}
        AddMore={step}
        RemoveMore={step}
      />
      <Pressable onPress={() => setWindow([0, 10])}>
        <Text>New search</Text>
      </Pressable>
    </>
  );
}

const label = (text: string) => expect(screen.getByText(text)).toBeTruthy();
const button = (caption: 'Previous' | 'Next') => screen.getByRole('button', { name: caption });
const press = (caption: 'Previous' | 'Next') => fireEvent.press(button(caption));

describe('ListPager', () => {
  test('steps through 25 rows a page of 10 at a time', () => {
    render(<Table count={25} />);
    label('1 to 10 of 25');
    expect(button('Previous')).toBeDisabled();
    expect(button('Next')).toBeEnabled();
    press('Next');
    label('11 to 20 of 25');
    expect(button('Previous')).toBeEnabled();
    press('Next');
    label('21 to 25 of 25');
    expect(button('Next')).toBeDisabled();
    press('Next');
    label('21 to 25 of 25');
    press('Previous');
    label('11 to 20 of 25');
  });

  test.each([
    [10, '1 to 10 of 10'],
    [0, '0 to 0 of 0'],
  ])('over %p rows it reads %p with both buttons disabled', (count, text) => {
    render(<Table count={count} />);
    label(text);
    expect(button('Previous')).toBeDisabled();
    expect(button('Next')).toBeDisabled();
  });

  test('an absent list reads 0 to 0 of 0', () => {
    render(<ListPager listData={undefined} previousPage={0} nextPage={10} />);
    label('0 to 0 of 0');
  });

  test('follows the caller setting the window back to the first page', () => {
    render(<Table count={45} />);
    press('Next');
    press('Next');
    label('21 to 30 of 45');
    fireEvent.press(screen.getByText('New search'));
    label('1 to 10 of 45');
    expect(button('Previous')).toBeDisabled();
  });

  test('reports the new window to the caller', () => {
    const AddMore = jest.fn();
    const RemoveMore = jest.fn();
    render(
      <ListPager
        listData={rows(30)}
        previousPage={10}
        nextPage={20}
        AddMore={AddMore}
        RemoveMore={RemoveMore}
      />,
    );
    press('Next');
    press('Previous');
    expect(AddMore).toHaveBeenCalledWith(20, 30);
    expect(RemoveMore).toHaveBeenCalledWith(0, 10);
  });

  test('never steps back before the first row', () => {
    const RemoveMore = jest.fn();
    render(
      <ListPager listData={rows(30)} previousPage={5} nextPage={15} RemoveMore={RemoveMore} />,
    );
    press('Previous');
    expect(RemoveMore).toHaveBeenCalledWith(0, 10);
  });
});

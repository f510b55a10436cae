import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { DropdownOption } from '../types';
import { loadIconFonts } from './testSupport';
import { SearchableDropdown } from './SearchableDropdown';

beforeAll(loadIconFonts);

const genders: DropdownOption[] = [
  { label: 'Male', value: '1' },
  { label: 'Female', value: '2' },
  { label: 'Other', value: 3 },
];

/** A caller that keeps the chosen value, as every form does. */
function Form({
  listData = genders,
  onSelect,
}: {
  listData?: DropdownOption[];
  onSelect?: jest.Mock;
}) {
  const [value, setValue] = useState<string | number>('');
  return (
    <SearchableDropdown
      listData={listData}
      value={value}
      placeholder="Select Gender"
      onSelect={(option) => {
        onSelect?.(option);
        setValue(option.value);
      }}
    />
  );
}

const open = () => fireEvent.press(screen.getByTestId('dropdown-box'));
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search...'), text);
const panel = () => within(screen.getByTestId('dropdown-panel'));
const listed = () =>
  ['Male', 'Female', 'Other'].filter((label) => panel().queryByText(label) !== null);

describe('SearchableDropdown closed box', () => {
  test.each<[string | number | undefined, string]>([
    ['2', 'Female'],
    [3, 'Other'],
    ['3', 'Select Gender'],
    [1, 'Select Gender'],
    [undefined, 'Select Gender'],
  ])('value %p shows %p', (value, shown) => {
    render(<SearchableDropdown listData={genders} value={value} placeholder="Select Gender" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('an option with an empty label shows the placeholder', () => {
    render(
      <SearchableDropdown listData={[{ label: '', value: 'x' }]} value="x" placeholder="Pick" />,
    );
    expect(screen.getByText('Pick')).toBeTruthy();
  });

  test('odd lists do not break it', () => {
    render(<SearchableDropdown listData={null} placeholder="Pick" />);
    open();
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });
});

describe('SearchableDropdown pop-up', () => {
  test('search ignores case and starts from the whole list each time', () => {
    render(<Form />);
    open();
    expect(listed()).toEqual(['Male', 'Female', 'Other']);
    search('ma');
    expect(listed()).toEqual(['Male', 'Female']);
    search('MA');
    expect(listed()).toEqual(['Male', 'Female']);
    search('fe');
    expect(listed()).toEqual(['Female']);
    search('');
    expect(listed()).toEqual(['Male', 'Female', 'Other']);
  });

  test('a search that matches nothing shows "No Data Found"', () => {
    render(<Form />);
    open();
    search('zz');
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  test('an option without a label matches no search', () => {
    const list = [{ value: 'a' } as unknown as DropdownOption, { label: 'Apple', value: 'b' }];
    render(<Form listData={list} />);
    open();
    expect(panel().getAllByRole('button')).toHaveLength(2);
    search('a');
    expect(panel().getAllByRole('button')).toHaveLength(1);
    expect(panel().getByText('Apple')).toBeTruthy();
  });

  test('choosing from a filtered list closes, reports the option, and reopens on the whole list', () => {
    const onSelect = jest.fn();
    render(<Form onSelect={onSelect} />);
    open();
    search('fem');
    fireEvent.press(screen.getByText('Female'));
    expect(onSelect).toHaveBeenCalledWith({ label: 'Female', value: '2' });
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    expect(screen.getByText('Female')).toBeTruthy();

    open();
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
    expect(listed()).toEqual(['Male', 'Female', 'Other']);
    expect(StyleSheet.flatten(panel().getByText('Female').props.style)).toMatchObject({
      color: 'red',
      fontWeight: 'bold',
    });
    expect(StyleSheet.flatten(panel().getByText('Male').props.style)).toMatchObject({
      color: 'black',
      fontWeight: 'normal',
    });
  });

  test('the close button restores the list without choosing', () => {
    const onSelect = jest.fn();
    render(<Form onSelect={onSelect} />);
    open();
    search('oth');
    fireEvent.press(screen.getByTestId('close-button'));
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Select Gender')).toBeTruthy();
    open();
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
    expect(listed()).toEqual(['Male', 'Female', 'Other']);
  });

  test('a new list from the caller replaces the options offered', () => {
    const view = render(<SearchableDropdown listData={genders} placeholder="Pick" />);
    open();
    view.rerender(
      <SearchableDropdown listData={[{ label: 'Italy', value: 'IT' }]} placeholder="Pick" />,
    );
    expect(screen.getByText('Italy')).toBeTruthy();
    expect(screen.queryByText('Male')).toBeNull();
  });
});

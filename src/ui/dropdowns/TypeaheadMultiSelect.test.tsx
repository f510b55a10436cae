import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFonts } from '../components/testSupport';
import { WIN_WIDTH } from '../constants/appConstants';
import type { MultiSelectOption } from './multiSelectOption';
import { Caller } from './testCaller';
import { TypeaheadMultiSelect } from './TypeaheadMultiSelect';

beforeAll(loadIconFonts);

const shop = (id: number, label: string): MultiSelectOption => ({ id, label, value: id });
const shops = [
  shop(1, 'Amazon'),
  shop(2, 'Amazing Deals'),
  shop(3, 'Booking'),
  shop(4, 'Bookshop'),
  shop(5, 'Zalando'),
];

const DealsFilter = ({ onSelect }: { onSelect?: jest.Mock }) => (
  <Caller
    Field={TypeaheadMultiSelect}
    listData={shops}
    placeholder="Select a Shops"
    onSelect={onSelect}
  />
);

const box = () => within(screen.getByTestId('multiselect-box'));
const open = () => fireEvent.press(screen.getByTestId('multiselect-box'));
const panel = () => within(screen.getByTestId('multiselect-panel'));
const matches = () => within(screen.getByTestId('typeahead-matches'));
const chosenLabels = () =>
  within(screen.getByTestId('typeahead-chosen'))
    .getAllByRole('checkbox')
    .map((box) => box.props.accessibilityLabel);
const type = (text: string) =>
  fireEvent.changeText(panel().getByPlaceholderText('Type 3+ letters'), text);

test('an empty shop list with nothing chosen shows the placeholder', () => {
  render(<TypeaheadMultiSelect listData={[]} value={[]} placeholder="Select a Shops" />);
  expect(box().getByText('Select a Shops')).toBeTruthy();
});

test('options are listed from the third letter on, whatever the case', () => {
  render(<DealsFilter />);
  open();
  expect(panel().getByText('No Selected Records')).toBeTruthy();
  type('am');
  expect(screen.queryByTestId('typeahead-matches')).toBeNull();
  type('amA');
  expect(matches().getByText('Select all')).toBeTruthy();
  expect(
    matches()
      .getAllByRole('checkbox')
      .map((b) => b.props.accessibilityLabel),
  ).toEqual(['Select all', 'Amazon', 'Amazing Deals']);
});

test('choices from two searches add up and are handed over in list order', () => {
  const onSelect = jest.fn();
  render(<DealsFilter onSelect={onSelect} />);
  open();
  type('boo');
  fireEvent.press(matches().getByText('Bookshop'));
  fireEvent.press(matches().getByText('Booking'));
  expect(matches().getByLabelText('Select all')).toBeChecked();
  type('ama');
  expect(matches().getByLabelText('Select all')).not.toBeChecked();
  fireEvent.press(matches().getByText('Select all'));
  expect(chosenLabels()).toEqual(['Bookshop', 'Booking', 'Amazon', 'Amazing Deals']);
  fireEvent.press(panel().getByText('Done'));
  expect(onSelect).toHaveBeenLastCalledWith(shops.slice(0, 4));
  expect(box().getByText('4 selected')).toBeTruthy();

  // "Done" empties the search field.
  open();
  expect(panel().getByPlaceholderText('Type 3+ letters').props.value).toBe('');
});

test('a set "Select all" empties the panel', () => {
  render(<DealsFilter />);
  open();
  type('ama');
  fireEvent.press(matches().getByText('Select all'));
  fireEvent.press(matches().getByText('Select all'));
  expect(panel().getByText('No Selected Records')).toBeTruthy();
});

test('unticking a shop in the panel removes that row alone', () => {
  render(<DealsFilter />);
  open();
  type('boo');
  fireEvent.press(matches().getByText('Select all'));
  type('');
  fireEvent.press(within(screen.getByTestId('typeahead-chosen')).getByText('Booking'));
  expect(chosenLabels()).toEqual(['Bookshop']);
});

test('ticking one of the listed matches does not show "Select all" as ticked', () => {
  render(<DealsFilter />);
  open();
  type('zal');
  fireEvent.press(matches().getByText('Zalando'));
  type('ama');
  fireEvent.press(matches().getByText('Amazon'));
  // Two ticks and two matches, but "Amazing Deals" is not one of them.
  expect(matches().getByLabelText('Select all')).not.toBeChecked();
});

test('"Close" keeps the caller\'s choice and the box text', () => {
  const onSelect = jest.fn();
  render(<DealsFilter onSelect={onSelect} />);
  open();
  type('ama');
  fireEvent.press(matches().getByText('Amazon'));
  fireEvent.press(panel().getByText('Close'));
  expect(onSelect).not.toHaveBeenCalled();
  expect(box().getByText('Select a Shops')).toBeTruthy();
  open();
  expect(chosenLabels()).toEqual(['Amazon']);
});

test("a shop list that arrives later keeps the caller's choice in the panel", () => {
  const chosen = [shops[2]];
  const view = render(
    <TypeaheadMultiSelect listData={[]} value={chosen} placeholder="Select a Shops" />,
  );
  expect(box().getByText('Booking')).toBeTruthy();
  view.rerender(
    <TypeaheadMultiSelect listData={shops} value={chosen} placeholder="Select a Shops" />,
  );
  open();
  expect(chosenLabels()).toEqual(['Booking']);
  type('boo');
  expect(matches().getByLabelText('Booking')).toBeChecked();
});

test('the panel is as wide as its content, within the screen', () => {
  render(<DealsFilter />);
  open();
  const look = StyleSheet.flatten(screen.getByTestId('multiselect-panel').props.style);
  expect(look.width).toBeUndefined();
  expect(look.minWidth).toBeUndefined();
  expect(look.maxWidth).toBe(WIN_WIDTH - 20);
});

import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { loadIconFonts } from '../components/testSupport';
import { MultiSelectDropdown } from './MultiSelectDropdown';
import type { MultiSelectOption } from './multiSelectOption';
import { Caller, type CallerProps } from './testCaller';

beforeAll(loadIconFonts);

const types: MultiSelectOption[] = [
  { id: 1, label: 'Promotion', value: 'Promotion' },
  { id: 2, label: 'Coupon', value: 'Coupon' },
];
const countries: MultiSelectOption[] = [
  { id: 1, label: 'AT', value: 'AT' },
  { id: 2, label: 'BE', value: 'BE' },
  { id: 3, label: 'CA', value: 'CA' },
];

const Filter = (props: Omit<CallerProps, 'Field' | 'placeholder'>) => (
  <Caller Field={MultiSelectDropdown} placeholder="Select a Type" {...props} />
);

const box = () => within(screen.getByTestId('multiselect-box'));
const open = () => fireEvent.press(screen.getByTestId('multiselect-box'));
const panel = () => within(screen.getByTestId('multiselect-panel'));
const press = (label: string) => fireEvent.press(panel().getByText(label));
const search = (text: string) =>
  fireEvent.changeText(panel().getByPlaceholderText('Search...'), text);

describe('MultiSelectDropdown closed box', () => {
  test.each<[string, MultiSelectOption[] | undefined, MultiSelectOption[] | undefined, string]>([
    ['nothing chosen', types, [], 'Select a Type'],
    ['every option chosen', types, types, 'All Selected'],
    ['one option chosen', types, [types[1]], 'Coupon'],
    ['several chosen', countries, countries.slice(0, 2), '2 selected'],
    ['one chosen option without a label', countries, [{ id: 9, label: '', value: 'x' }], ''],
    ['an empty list', [], [], 'Select a Type'],
    ['no list and no choice', undefined, undefined, 'Select a Type'],
  ])('%s', (_case, listData, value, shown) => {
    render(<MultiSelectDropdown listData={listData} value={value} placeholder="Select a Type" />);
    expect(box().getByText(shown)).toBeTruthy();
    if (shown === '') expect(box().queryByText('Select a Type')).toBeNull();
  });
});

describe('MultiSelectDropdown choosing', () => {
  test('"Select all" and "Done" choose both types; unticking one leaves the other', () => {
    const onSelect = jest.fn();
    render(<Filter listData={types} onSelect={onSelect} />);
    open();
    press('Select all');
    expect(panel().getByLabelText('Promotion')).toBeChecked();
    expect(panel().getByLabelText('Coupon')).toBeChecked();
    press('Done');
    expect(onSelect).toHaveBeenLastCalledWith(types);
    expect(box().getByText('All Selected')).toBeTruthy();

    open();
    expect(panel().getByLabelText('Select all')).toBeChecked();
    press('Promotion');
    expect(panel().getByLabelText('Select all')).not.toBeChecked();
    press('Done');
    expect(onSelect).toHaveBeenLastCalledWith([types[1]]);
    expect(box().getByText('Coupon')).toBeTruthy();
  });

  test('"Select all" under a search ticks only the listed option', () => {
    const onSelect = jest.fn();
    render(<Filter listData={countries} onSelect={onSelect} />);
    open();
    search('b');
    expect(panel().queryByText('AT')).toBeNull();
    press('Select all');
    expect(panel().getByLabelText('Select all')).toBeChecked();
    press('Done');
    expect(onSelect).toHaveBeenLastCalledWith([countries[1]]);
    expect(box().getByText('BE')).toBeTruthy();
  });

  test('"Done" keeps options ticked before the current search, in list order', () => {
    const onSelect = jest.fn();
    render(<Filter listData={countries} onSelect={onSelect} />);
    open();
    press('CA');
    search('a');
    press('AT');
    search('AT');
    press('Done');
    expect(onSelect).toHaveBeenLastCalledWith([countries[0], countries[2]]);
    expect(box().getByText('2 selected')).toBeTruthy();
  });

  test('a search that matches nothing shows "No Data Found" and no "Select all"', () => {
    render(<Filter listData={countries} />);
    open();
    search('zz');
    expect(panel().getByText('No Data Found')).toBeTruthy();
    expect(panel().queryByText('Select all')).toBeNull();
  });

  test('"Close" reports nothing and keeps the pop-up ticks for the next opening', () => {
    const onSelect = jest.fn();
    render(<Filter listData={types} initial={[types[0]]} onSelect={onSelect} />);
    open();
    expect(panel().getByLabelText('Promotion')).toBeChecked();
    press('Coupon');
    press('Close');
    expect(onSelect).not.toHaveBeenCalled();
    expect(box().getByText('Promotion')).toBeTruthy();
    open();
    expect(panel().getByLabelText('Coupon')).toBeChecked();
  });

  test('a list that arrives after the first display is taken, with the ticks of the choice', () => {
    const view = render(
      <MultiSelectDropdown listData={[]} value={[]} placeholder="Select a Language" />,
    );
    open();
    expect(panel().getByText('No Data Found')).toBeTruthy();
    view.rerender(
      <MultiSelectDropdown listData={types} value={[types[1]]} placeholder="Select a Language" />,
    );
    expect(panel().getByLabelText('Coupon')).toBeChecked();
    expect(panel().getByLabelText('Promotion')).not.toBeChecked();
  });

  test('a list that arrives under a search that matched nothing is listed whole', () => {
    const view = render(<MultiSelectDropdown listData={types} value={[]} />);
    open();
    search('zz');
    expect(panel().getByText('No Data Found')).toBeTruthy();
    view.rerender(<MultiSelectDropdown listData={countries} value={[]} />);
    for (const { label } of countries) expect(panel().getByText(label)).toBeTruthy();
    press('Select all');
    expect(panel().getByLabelText('CA')).toBeChecked();
    // A new search text filters the new list again.
    search('b');
    expect(panel().queryByText('AT')).toBeNull();
    expect(panel().getByText('BE')).toBeTruthy();
  });

  test("odd entries in the caller's lists do not break the field", () => {
    const odd = [null, { id: 5, value: 'x' }, ...types] as unknown as MultiSelectOption[];
    render(<MultiSelectDropdown listData={odd} value={'x' as never} placeholder="Select a Type" />);
    expect(box().getByText('Select a Type')).toBeTruthy();
    open();
    search('pro');
    expect(panel().getByText('Promotion')).toBeTruthy();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateField, wholeDate } from './DateField.web';

/** The browser's date input as the test renderer holds it, with its handlers. */
const input = () =>
  screen.UNSAFE_getByType('input' as never).props as Record<string, (event: object) => void>;

function open() {
  const changes: string[] = [];
  const Caller = () => (
    <DateField
      value="12/01/2026"
      onChange={(text) => changes.push(text)}
      accessibilityLabel="From Date"
    />
  );
  render(<Caller />);
  fireEvent.press(screen.getByLabelText('From Date'));
  return changes;
}

const type = (key: string, valueAfter?: string) =>
  act(() => {
    input().onKeyDown({ key });
    // A key that leaves the date incomplete changes nothing in the browser.
    if (valueAfter !== undefined) input().onChange({ target: { value: valueAfter } });
  });

test('a date typed digit by digit is taken once, when the input is left', () => {
  const changes = open();
  // The browser keeps a valid value while the year's digits come in one by one.
  type('0', undefined);
  type('1', '2026-01-01');
  type('1', undefined);
  type('5', '2026-01-15');
  for (const year of ['0002', '0020', '0202', '2027']) type(year.at(-1)!, `${year}-01-15`);
  expect(changes).toEqual([]);
  act(() => input().onBlur({ target: { value: '2027-01-15' } }));
  expect(changes).toEqual(['01/15/2027']);
  expect(screen.queryByTestId('date-input')).toBeNull();
});

test('Enter takes the typed date; leaving afterwards takes nothing more', () => {
  const changes = open();
  type('7', '2027-01-07');
  act(() => input().onKeyUp({ key: 'Enter', currentTarget: { value: '2027-01-07' } }));
  expect(changes).toEqual(['01/07/2027']);
  act(() => input().onBlur({ target: { value: '2027-01-07' } }));
  expect(changes).toEqual(['01/07/2027']);
});

test("a day picked in the browser's calendar is taken at once", () => {
  const changes = open();
  act(() => input().onChange({ target: { value: '2026-12-24' } }));
  expect(changes).toEqual(['12/24/2026']);
});

test.each([
  ['a year still being typed', '0202-01-15', undefined],
  ['no date', '', undefined],
  ['a day past the month', '2027-02-30', undefined],
  ['a whole date', '2027-02-28', new Date(2027, 1, 28)],
])('%s: %p', (_case, value, date) => {
  expect(wholeDate(value)).toEqual(date);
});

test('leaving the input on an unfinished year keeps the date it had', () => {
  const changes = open();
  type('2', '0002-12-01');
  act(() => input().onBlur({ target: { value: '0002-12-01' } }));
  expect(changes).toEqual([]);
});

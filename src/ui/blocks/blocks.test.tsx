import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ListPager } from '../components/ListPager';
import { CheckBoxCell } from './CheckBoxCell';
import { ColumnTable, type Column } from './ColumnTable';
import { PillButton } from './PillButton';
import { flipAt, isTicked } from './selection';
import { usePageWindow } from './usePageWindow';

type Member = { MemberId: string; Name: string; key4?: boolean };

const members: Member[] = Array.from({ length: 23 }, (_, i) => ({
  MemberId: String(100 + i),
  Name: `Member ${i + 1}`,
}));

/** A paged table with a tick column, as the report pages build it. */
function MemberTable({ start: list = members }: { start?: Member[] }) {
  const [rows, setRows] = useState(list);
  const page = usePageWindow(rows);
  const columns: Column<Member>[] = [
    {
      title: 'Select',
      width: 60,
      cell: (row, index) => (
        <CheckBoxCell
          value={isTicked(row)}
          onPress={() => setRows((current) => flipAt(current, index))}
          accessibilityLabel={`Select ${row.Name}`}
        />
      ),
    },
    { title: 'Member ID', cell: (row) => row.MemberId },
    { title: 'Name', width: 200, cell: (row) => <Text>{row.Name}</Text> },
  ];
  return (
    <>
      <ColumnTable columns={columns} rows={page.shown} numbered start={page.start} />
      <ListPager {...page.pager} />
      <PillButton caption="First page" onPress={page.reset} />
    </>
  );
}

const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked;

const shownRows = () =>
  screen.getAllByTestId('table-row').map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((node) => node.props.children)
      .join(' '),
  );

test('a paged table numbers its rows from the window start and ticks rows of the whole list', () => {
  render(<MemberTable />);
  expect(
    screen
      .getAllByTestId('table-header-cell')
      .map((cell) => within(cell).getByText(/./).props.children),
  ).toEqual(['#', 'Select', 'Member ID', 'Name']);
  expect(shownRows()).toHaveLength(10);
  expect(shownRows()[0]).toBe('1 100 Member 1');

  fireEvent.press(screen.getByText('Next'));
  fireEvent.press(screen.getByText('Next'));
  expect(screen.getByText('21 to 23 of 23')).toBeOnTheScreen();
  expect(shownRows()).toEqual(['21 120 Member 21', '22 121 Member 22', '23 122 Member 23']);

  fireEvent(screen.getByLabelText('Select Member 22'), 'valueChange', true);
  expect(checked('Select Member 22')).toBe(true);
  expect(checked('Select Member 21')).toBe(false);

  fireEvent.press(screen.getByText('First page'));
  expect(screen.getByText('1 to 10 of 23')).toBeOnTheScreen();
});

test("a check box shows the caller's value and only calls back", () => {
  const onPress = jest.fn();
  render(<CheckBoxCell value={false} onPress={onPress} accessibilityLabel="Pick" />);
  fireEvent(screen.getByLabelText('Pick'), 'valueChange', true);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(checked('Pick')).toBe(false);
});

test('an empty or absent list draws the header alone', () => {
  render(<ColumnTable columns={[{ title: 'Name', cell: () => '' }]} rows={undefined} />);
  expect(screen.queryAllByTestId('table-row')).toHaveLength(0);
  expect(screen.getByText('Name')).toBeOnTheScreen();
});

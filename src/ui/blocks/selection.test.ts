import { flipAt, flipById, tickedIds, tickWhere } from './selection';

type Row = { MemberId: string; checked?: number | string; key4?: boolean };

const rows: Row[] = [
  { MemberId: '1', checked: 1 },
  { MemberId: '2', checked: '1', key4: true },
  { MemberId: '1', checked: 0 },
  { MemberId: '3', checked: '0' },
];

test('flipping by position changes that row only, as a copy', () => {
  const flipped = flipAt(rows, 1);
  expect(flipped.map((row) => row.key4)).toEqual([undefined, false, undefined, undefined]);
  expect(rows[1].key4).toBe(true);
  expect(flipAt(null, 0)).toEqual([]);
});

test('flipping by id changes every row of that member alike', () => {
  const once = flipById(rows, 'MemberId', '1');
  expect(once.map((row) => row.key4 === true)).toEqual([true, true, true, false]);
  const twice = flipById(once, 'MemberId', '1');
  expect(twice.map((row) => row.key4 === true)).toEqual([false, true, false, false]);
  expect(flipById(rows, 'MemberId', 'none')).toEqual(rows);
});

test('ticking where a field is 1 and joining the ticked ids', () => {
  const ticked = tickWhere(rows, 'checked');
  expect(ticked.map((row) => row.key4)).toEqual([true, true, false, false]);
  expect(tickedIds(ticked, 'MemberId')).toBe('1,2');
  expect(tickedIds([], 'MemberId')).toBe('');
  expect(tickedIds(undefined, 'MemberId')).toBe('');
});

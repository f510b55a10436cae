import { configureStore, createAction } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SelectAllButton } from './SelectAllButton';

type Member = { MemberId: string; Name: string; key4?: boolean };

const setMemberList = createAction('SET_MEMBER_LIST', (list: Member[], selectAll?: boolean) => ({
  payload: list,
  meta: selectAll,
}));

function renderWithStore(ui: React.ReactElement) {
  const dispatched: unknown[] = [];
  const store = configureStore({
    reducer: (state: null = null, action) => {
      if (action.type === setMemberList.type) dispatched.push(action);
      return state;
    },
  });
  render(<Provider store={store}>{ui}</Provider>);
  return dispatched as ReturnType<typeof setMemberList>[];
}

const members: Member[] = [
  { MemberId: '1', Name: 'Ann', key4: false },
  { MemberId: '2', Name: 'Bob' },
  { MemberId: '3', Name: 'Cy', key4: true },
];

describe('SelectAllButton', () => {
  test.each([
    [false, 'Select All', true],
    [true, 'DeSelect All', false],
  ])('deSelect %p: "%s" stores copies of every row with key4 %p', (deSelect, caption, flag) => {
    const before = structuredClone(members);
    const dispatched = renderWithStore(
      <SelectAllButton list={members} action={setMemberList} deSelect={deSelect} />,
    );
    fireEvent.press(screen.getByText(caption));
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]!.payload).toEqual(members.map((row) => ({ ...row, key4: flag })));
    expect(dispatched[0]!.meta).toBe(true);
    expect(dispatched[0]!.payload[0]).not.toBe(members[0]);
    expect(members).toEqual(before);
  });

  test('an empty list stores an empty list', () => {
    const dispatched = renderWithStore(<SelectAllButton list={[]} action={setMemberList} />);
    fireEvent.press(screen.getByText('Select All'));
    expect(dispatched.map((action) => action.payload)).toEqual([[]]);
  });

  test('without a list it does nothing', () => {
    const dispatched = renderWithStore(<SelectAllButton list={undefined} action={setMemberList} />);
    fireEvent.press(screen.getByText('Select All'));
    expect(dispatched).toHaveLength(0);
  });
});

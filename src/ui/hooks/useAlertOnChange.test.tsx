import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, memberActions, type RootState } from '../../core/store';
import { useAlertOnChange } from './useAlertOnChange';

const fromDate = (state: RootState) => state.member.resError?.FromDate;

function Watcher({ text }: { text?: string }) {
  useAlertOnChange(text === undefined ? fromDate : text);
  return null;
}

function setup() {
  const store = createAppStore();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  alert.mockClear();
  const report = (msg: string) =>
    store.dispatch(memberActions.setMemberInfoResponseError({ field: 'FromDate', msg }));
  const clear = () => store.dispatch(memberActions.clearMemberInfoResponseMsg());
  return { store, alert, report, clear };
}

test('a store field: the opening text stays unshown; each new text shows, the same one again after a clear', () => {
  const { store, alert, report, clear } = setup();
  report('Select From Date');
  const view = render(
    <Provider store={store}>
      <Watcher />
    </Provider>,
  );
  expect(alert).not.toHaveBeenCalled();

  // An operation empties the messages and reports the same text before the screen draws.
  act(() => {
    clear();
    report('Select From Date');
  });
  act(() => {
    clear();
    report('Select From Date');
  });
  act(() => void report('Select To Date'));
  act(() => void clear());
  expect(alert.mock.calls.map(([title]) => title)).toEqual([
    'Select From Date',
    'Select From Date',
    'Select To Date',
  ]);
  view.unmount();
});

test('a text: shows each change to a non-empty text, never the opening one', () => {
  const { store, alert } = setup();
  const draw = (text: string) => (
    <Provider store={store}>
      <Watcher text={text} />
    </Provider>
  );
  const view = render(draw('Old failure'));
  view.rerender(draw(''));
  view.rerender(draw('Old failure'));
  view.rerender(draw('Old failure'));
  view.rerender(draw('New failure'));
  expect(alert.mock.calls.map(([title]) => title)).toEqual(['Old failure', 'New failure']);
});

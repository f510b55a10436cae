import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { authActions, createAppStore, memberActions } from '../../core/store';
import { useSliceAlerts, type MessageSlice } from './useSliceAlerts';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const alerts = () => alert.mock.calls.map(([title]) => title);

function Screen({ slice }: { slice: MessageSlice }) {
  useSliceAlerts(slice);
  return null;
}

function open(store = createAppStore(), slice: MessageSlice = 'member') {
  const view = render(
    <Provider store={store}>
      <Screen slice={slice} />
    </Provider>,
  );
  return { store, ...view };
}

const failure = (msg: string) => memberActions.setMemberInfoResponseError({ field: 'error', msg });
const success = (msg: string) => memberActions.setMemberInfoResponseSuccess(msg);

test('texts the slice holds when the screen opens are not shown; later ones are', async () => {
  const store = createAppStore();
  store.dispatch(failure('Old failure'));
  store.dispatch(success('Old success'));
  open(store);
  expect(alerts()).toEqual([]);

  await act(async () => void store.dispatch(failure('Unable to save')));
  expect(alerts()).toEqual(['Unable to save']);
});

test('the same text comes up again after an operation cleared it, also in one go', async () => {
  const { store } = open();
  await act(async () => void store.dispatch(success('Saved')));
  await act(async () => void store.dispatch(memberActions.clearMemberInfoResponseMsg()));
  await act(async () => void store.dispatch(success('Saved')));
  await act(async () => {
    store.dispatch(memberActions.clearMemberInfoResponseMsg());
    store.dispatch(success('Saved'));
  });
  expect(alerts()).toEqual(['Saved', 'Saved', 'Saved']);
});

test('a success and a failure arriving together: the failure first', async () => {
  const { store } = open();
  await act(async () => {
    store.dispatch(success('Profile updated'));
    store.dispatch(failure('Photo refused'));
  });
  expect(alerts()).toEqual(['Photo refused', 'Profile updated']);
});

test('other fields of resError, other slices and texts after closing are not shown', async () => {
  const { store, unmount } = open();
  await act(async () => {
    store.dispatch(memberActions.setMemberInfoResponseError({ field: 'OldPassword', msg: 'x' }));
    store.dispatch(authActions.setAuthResponseSuccess('Signed in'));
  });
  expect(alerts()).toEqual([]);
  unmount();
  await act(async () => void store.dispatch(failure('Too late')));
  expect(alerts()).toEqual([]);
});

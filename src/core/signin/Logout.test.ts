/*
 * Runs Logout against a fresh store and faked native storage, and checks both what goes and in
 * which order. signedIn first fills the key-value storage, the credential store, the bearer header
 * and six slices, so that a step left out of the sign-out shows up as leftover state. One test
 * merges the recorded calls of four mocks into a single sequence; the other lets the first removal
 * fail and expects everything after it to be untouched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { nativeFakes } from '../../../test/nativeFakes';
import { clearBearer, currentBearer, setBearer } from '../api/client';
import {
  authActions,
  bravistoMemberActions,
  createAppStore,
  homeActions,
  memberActions,
  miscActions,
  paginationActions,
  type AppStore,
} from '../store';
import { Logout } from './Logout';

/** Each call of a mock, named after its first argument, with its place in the global call order. */
const callsOf = (
  mock: { mock: { calls: unknown[][]; invocationCallOrder: number[] } },
  name: (first: unknown) => unknown = (first) => first,
) =>
  mock.mock.calls.map(([first], i) => ({
    name: name(first),
    at: mock.mock.invocationCallOrder[i],
  }));

let store: AppStore;
const navigation = { navigate: jest.fn() };

async function signedIn() {
  // Two of these keys must go and three must stay. MemberType carries its own quotes because
  // members' kinds are stored as JSON text.
  await AsyncStorage.multiSet([
    ['num', '3'],
    ['MemberType', '"Partner"'],
    ['FcmToken', 'push-token'],
    ['DefaultCode', '{"ip":"127.0.0.1"}'],
    ['lang', 'it'],
  ]);
  nativeFakes.secureStore.set('UserData', '{"Token":"abc","UserData":{}}');
  nativeFakes.secureStore.set('LoginIdPassword', '{"MemberId":"100001"}');
  setBearer('abc');
  // Each slice gets one value that differs from its initial state; otherwise the later comparison
  // with a new store could not tell a reset slice from one never reset.
  store.dispatch(authActions.setKVXTypeList([{ label: 'KVX 50', value: 1 }]));
  store.dispatch(homeActions.setNewsLater({ status: true }));
  store.dispatch(memberActions.setMemberProfileData({ Name: 'Paola' }));
  store.dispatch(bravistoMemberActions.setEmailCount(4));
  store.dispatch(miscActions.setChatList([{ id: 1 }]));
  store.dispatch(paginationActions.setPageNumber(2));
  store.dispatch(paginationActions.setMailboxPage(4));
}

beforeEach(async () => {
  store = createAppStore();
  navigation.navigate.mockReset();
  clearBearer();
  await AsyncStorage.clear();
});

test('signs out step by step and keeps what belongs to the device', async () => {
  await signedIn();
  // The wrapper records each action and still passes it to the store, so order and resulting state
  // can be checked in one run.
  const dispatch = jest.fn(store.dispatch);
  const removeItem = jest.spyOn(AsyncStorage, 'removeItem');

  await Logout(dispatch as unknown as AppStore['dispatch'], navigation);

  // Storage first, then the record, then the slices, then the splash screen.
  const order = [
    ...callsOf(removeItem),
    ...callsOf(jest.mocked(SecureStore.deleteItemAsync)),
    ...callsOf(dispatch, (action) => (action as { type: string }).type),
    ...callsOf(navigation.navigate),
  ]
    .sort((a, b) => a.at - b.at)
    .map(({ name }) => name);
  expect(order).toEqual([
    'num',
    'MemberType',
    'UserData',
    'CLEAR_MEMBER_INFO_DATA_OF_MEMBER',
    'CLEAR_USER_INFO_DATA_OF_HOME',
    'CLEAR_BRAVISTO_MEMBER_INFO_DATA',
    'CLEAR_AUTH_DATA',
    'CLEAR_MISC_INFO_DATA',
    'CLEAR_PAGINATION_DATA',
    'Splash',
  ]);

  // Equality with a new store covers all slices at once.
  expect(store.getState()).toEqual(createAppStore().getState());
  expect(currentBearer()).toBeUndefined();
  expect(nativeFakes.secureStore.has('UserData')).toBe(false);
  expect(
    await AsyncStorage.multiGet(['num', 'MemberType', 'FcmToken', 'DefaultCode', 'lang']),
  ).toEqual([
    ['num', null],
    ['MemberType', null],
    ['FcmToken', 'push-token'],
    ['DefaultCode', '{"ip":"127.0.0.1"}'],
    ['lang', 'it'],
  ]);
  // This key shares the credential store with UserData, so it shows that only the one record is
  // deleted.
  expect(nativeFakes.secureStore.get('LoginIdPassword')).toBe('{"MemberId":"100001"}');
  removeItem.mockRestore();
});

test('a storage failure ends the sign-out quietly and the member stays signed in', async () => {
  await signedIn();
  // Only the first removal, that of num, is refused. Later ones would succeed, so a Logout that
  // carried on after the failure would be caught by the checks below.
  const removeItem = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('io'));

  await expect(Logout(store.dispatch, navigation)).resolves.toBeUndefined();

  expect(nativeFakes.secureStore.has('UserData')).toBe(true);
  expect(currentBearer()).toBe('Bearer abc');
  expect(store.getState().member.profileData).toEqual({ Name: 'Paola' });
  expect(navigation.navigate).not.toHaveBeenCalled();
  removeItem.mockRestore();
});

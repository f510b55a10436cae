/*
 * Checks how the stored sign-in record and the bearer header change together. setupToken is given
 * records with a chosen exp under a fixed clock, saveToken is checked for the order of its two
 * steps, and clearToken for removing both. The last group feeds getAuthUser texts that are not
 * records and a store that fails.
 */
import * as SecureStore from 'expo-secure-store';

import { nativeFakes } from '../../../test/nativeFakes';
import { clearBearer, currentBearer, setBearer } from '../api/client';
import { getAuthUser, saveAuthUser } from './authUser';
import { clearToken, saveToken, setupToken } from './token';

/**
 * JWT parts use the URL-safe base64 alphabet without trailing padding.
 */
const base64url = (value: unknown) =>
  Buffer.from(JSON.stringify(value)).toString('base64url').replace(/=+$/, '');

/** A token whose middle part holds `claims`; the signature is never checked. */
const tokenWith = (claims: Record<string, unknown>) =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.signature`;

/**
 * In seconds, like the exp claim; the clock works in milliseconds, hence EXP * 1000 below.
 */
const EXP = 1_900_000_000;

const storeRecord = (record: unknown) =>
  nativeFakes.secureStore.set('UserData', JSON.stringify(record));

// The bearer header is module state and would carry over from one test to the next.
beforeEach(() => clearBearer());
afterEach(() => jest.useRealTimers());

describe('setupToken', () => {
  const token = tokenWith({ MemberID: '100001', exp: EXP });

  // setupToken needs exp to be strictly greater than now in seconds. One millisecond early, now is
  // 1899999999.999 and the token passes; at exp itself the two are equal and it fails.
  test.each([
    ['one second before exp', true, EXP * 1000 - 1000],
    ['a millisecond before exp', true, EXP * 1000 - 1],
    ['exactly at exp', false, EXP * 1000],
    ['a millisecond after exp', false, EXP * 1000 + 1],
  ])('%s the token is valid: %s', async (_when, valid, now) => {
    jest.useFakeTimers({ now });
    storeRecord({ Token: token, UserData: {} });
    await expect(setupToken()).resolves.toBe(valid ? token : false);
    expect(currentBearer()).toBe(valid ? `Bearer ${token}` : undefined);
    // An out-of-date record can never sign in again: it is not kept.
    expect(nativeFakes.secureStore.has('UserData')).toBe(valid);
  });

  test.each([
    ['no record', undefined],
    ['a record without Token', { UserData: {} }],
    ['a token without exp', { Token: tokenWith({ MemberID: '1' }) }],
    ['a token whose exp is text', { Token: tokenWith({ exp: String(EXP) }) }],
    ['an undecodable token', { Token: 'not-a-token' }],
    ['a token whose claims are no JSON', { Token: 'aGVhZA.bm8ganNvbg.sig' }],
  ])('%s gives false, leaves the header alone and stores no record', async (_case, record) => {
    // The clock stands a second before EXP, so the token with a text exp is refused for its type
    // and not for its age.
    jest.useFakeTimers({ now: EXP * 1000 - 1000 });
    if (record) storeRecord(record);
    // An earlier header shows that a failed restore neither sets nor clears it.
    setBearer('earlier');
    await expect(setupToken()).resolves.toBe(false);
    expect(currentBearer()).toBe('Bearer earlier');
    expect(nativeFakes.secureStore.has('UserData')).toBe(false);
  });
});

test('saveToken sets the header before it stores the record', async () => {
  let headerWhenStored: string | undefined;
  // Stands in for one write: it notes the header at that moment, then stores the value itself so
  // that getAuthUser can read it back below.
  jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async (key, value) => {
    headerWhenStored = currentBearer();
    nativeFakes.secureStore.set(key, value);
  });
  await saveToken({ Token: 'abc', UserData: { MemberID: '1' } });
  expect(headerWhenStored).toBe('Bearer abc');
  await expect(getAuthUser()).resolves.toEqual({ Token: 'abc', UserData: { MemberID: '1' } });
});

test('clearToken drops the header and the record', async () => {
  await saveToken({ Token: 'abc' });
  await clearToken();
  expect(currentBearer()).toBeUndefined();
  expect(nativeFakes.secureStore.has('UserData')).toBe(false);
});

describe('the stored sign-in record', () => {
  // The broken text throws in JSON.parse, while null and the list parse well and are turned away
  // by the record check.
  test.each([
    ['no text', undefined],
    ['the empty text', ''],
    ['a text that is no JSON', '{"Token": "abc"'],
    ['JSON that is no record', 'null'],
    ['a JSON list', '[1]'],
  ])('%s gives no value', async (_case, text) => {
    if (text !== undefined) nativeFakes.secureStore.set('UserData', text);
    await expect(getAuthUser()).resolves.toBeUndefined();
  });

  // Both calls resolve although the store rejects, so callers need no error handling of their own.
  test('a store that fails gives no value on reading and is ignored on writing', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(getAuthUser()).resolves.toBeUndefined();
    await expect(saveAuthUser({ Token: 'abc' })).resolves.toBeUndefined();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sentRequests, server, standIn } from '../../../test/http';
import { nativeFakes } from '../../../test/nativeFakes';
import { settings } from '../../config/settings';
import { currentBearer } from '../../core/api/client';
import { Logout } from '../../core/signin/Logout';
import { rootParams, headerTitles, startApp, storeSignIn, stored } from './accessTestKit';
import { REMEMBER_LIFETIME_MS, SAVED_AT_KEY } from './rememberedCredentials';

beforeEach(() => AsyncStorage.clear());

const geoRequests = () => sentRequests.filter((r) => r.url === `${settings.geoRoot}json/`);

describe('start-up routing', () => {
  test('a first start opens the public dashboard with "0"', async () => {
    const { path } = await startApp();
    expect(path()).toEqual(['HomeRoot', 'CommonRoot', 'CommonDashboard']);
    expect(await stored('num')).toBe('0');
    expect(headerTitles()).toContain('Bravisto');
    expect(screen.getByTestId('drawer-menu-button')).toBeOnTheScreen();
  });

  test.each([
    ['Merchant', 'MerchantRoot', '2'],
    ['"Partner"', 'PartnerRoot', '3'],
    ['"Trial Partner"', 'PartnerRoot', '3'],
    ['Trial Partner', 'PartnerRoot', '3'],
    ['"Shopper"', 'ShopperRoot', '1'],
    ['"Affiliate"', 'AffiliateRoot', '1'],
  ])('a valid sign-in stored as %s opens %s with "%s"', async (memberType, root, code) => {
    await storeSignIn(memberType);
    const { path, navigation } = await startApp();
    expect(path()[1]).toBe(root);
    expect(await stored('num')).toBe(code);
    expect(currentBearer()).toMatch(/^Bearer /);
    expect(rootParams(navigation, root)).toBeUndefined();
  });

  test.each([
    ['an expired token', '"Partner"', { expired: true }],
    ['a valid token without a stored kind', null, {}],
    ['a valid token with an unknown kind', '"Visitor"', {}],
  ])('%s opens the public stack with "0"', async (_case, memberType, options) => {
    await storeSignIn(memberType, options);
    const { path } = await startApp();
    expect(path()).toEqual(['HomeRoot', 'CommonRoot', 'CommonDashboard']);
    expect(await stored('num')).toBe('0');
  });

  test('after sign-out the splash runs again and opens the public stack', async () => {
    await storeSignIn('"Shopper"');
    const { path, store, navigation } = await startApp();
    expect(path()[1]).toBe('ShopperRoot');
    await act(() => Logout(store.dispatch, navigation));
    await waitFor(() => expect(path()).toEqual(['HomeRoot', 'CommonRoot', 'CommonDashboard']));
    expect(await stored('num')).toBe('0');
    await waitFor(() => expect(geoRequests()).toHaveLength(2));
  });
});

describe('geolocation defaults', () => {
  test('the whole reply is stored under DefaultCode', async () => {
    await startApp();
    await waitFor(async () =>
      expect(JSON.parse((await stored('DefaultCode')) ?? 'null')).toEqual(standIn().state.geo),
    );
  });

  test('a failing service keeps the earlier value', async () => {
    await AsyncStorage.setItem('DefaultCode', '{"ip":"10.0.0.1"}');
    const refused = jest.fn(() => new HttpResponse(null, { status: 503 }));
    server.use(http.get(`${settings.geoRoot}json/`, refused));
    await startApp();
    await waitFor(() => expect(refused).toHaveBeenCalled());
    expect(await stored('DefaultCode')).toBe('{"ip":"10.0.0.1"}');
  });
});

describe('remembered credentials', () => {
  const DAY = 24 * 3600 * 1000;
  const remembered = (savedAt?: number) => {
    nativeFakes.secureStore.set('LoginIdPassword', '{"Id":"MTAwMDAx","Password":"eA=="}');
    if (savedAt !== undefined) nativeFakes.secureStore.set(SAVED_AT_KEY, String(savedAt));
  };

  test.each([
    ['saved 13 days ago are kept', Date.now() - 13 * DAY, true],
    ['saved 14 days ago are removed', Date.now() - REMEMBER_LIFETIME_MS, false],
    ['without a time of saving are removed', undefined, false],
  ])('credentials %s', async (_case, savedAt, kept) => {
    remembered(savedAt);
    await startApp();
    expect(nativeFakes.secureStore.has('LoginIdPassword')).toBe(kept);
    expect(nativeFakes.secureStore.has(SAVED_AT_KEY)).toBe(kept);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { apiRoot, sentRequests, server } from '../../../test/http';
import { nativeFakes } from '../../../test/nativeFakes';
import { getAuthUser } from '../signin/authUser';
import type { AppThunk } from '../store';
import {
  GetMerchantProfileData,
  forgotPassword,
  getCommissionOnSales,
  getCountry,
  getCurrentIncomeReportOfTpControlCenter,
  getKVXTypeList,
  getLanguage,
  getMemberDetailsByMemberId,
  getMemberDetailsByRegNo,
  getRecentCommissionList,
  getRegister,
  getRegisterMerchant,
  getStoreCategory,
  getTrialPartnerStarupDetails,
  login,
  merchantLogin,
} from './auth';
import { currentBearer } from './client';
import { operationTestBed } from './testing/operationTestBed';

const bed = operationTestBed();

const password = (MemberId: string, Password: string) => ({
  MemberId,
  Password,
  AndroidDeviceId: 'android-device-id',
  FCM_Token: null,
});

const signInPartner = () => bed.store.dispatch(login(password('100001', 'Partner#1')));

const reply = (
  body: Record<string, unknown>,
  path = 'auth/Login',
  method: 'get' | 'post' = 'post',
) => server.use(http[method](`${apiRoot}${path}`, () => HttpResponse.json(body)));

describe('login', () => {
  test('a password sign-in stores the member kind, the record, the header and the claims', async () => {
    await expect(signInPartner()).resolves.toBe(true);

    const record = await getAuthUser();
    expect(record?.UserData).toMatchObject({ MemberID: '100001', MemberType: 'Partner' });
    expect(await AsyncStorage.getItem('MemberType')).toBe('"Partner"');
    expect(currentBearer()).toBe(`Bearer ${record?.Token}`);
    const { auth, home } = bed.store.getState();
    expect(auth.user).toMatchObject({ MemberID: '100001', exp: expect.any(Number) });
    expect(home.user).toEqual(auth.user);
    expect(auth.authLoading).toBe(false);
    // The record lives only in the protected bed.store.
    expect(await AsyncStorage.getAllKeys()).not.toContain('UserData');
  });

  test('the next request of the area already carries the bearer header', async () => {
    await signInPartner();
    await expect(bed.store.dispatch(getKVXTypeList())).resolves.toBe(true);
    expect(bed.store.getState().auth.KVXType).toEqual([
      { label: 'KVX 50', value: 1 },
      { label: 'KVX 100', value: 2 },
      { label: 'KVX 250', value: 3 },
    ]);
  });

  test('a wrong password leaves the server message and stores nothing', async () => {
    await expect(bed.store.dispatch(login(password('100001', 'wrong')))).resolves.toBe(false);
    expect(bed.store.getState().auth.resError).toEqual({ error: 'Invalid MemberId or Password' });
    expect(nativeFakes.secureStore.has('UserData')).toBe(false);
    expect(await AsyncStorage.getItem('MemberType')).toBeNull();
    expect(currentBearer()).toBeUndefined();
  });

  test('Status "0" passes the truthy test and signs in', async () => {
    const { Data } = await fetch(`${apiRoot}auth/Login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(password('100003', 'Shopper#1')),
    }).then((r) => r.json());
    reply({ Status: '0', Message: '', Data });
    await expect(bed.store.dispatch(login(password('100003', 'x')))).resolves.toBe(true);
    expect(await AsyncStorage.getItem('MemberType')).toBe('"Shopper"');
  });

  test.each([
    ['no Token', { UserData: { MemberType: 'Partner' } }, "The server's reply has no Token"],
    ['an undecodable Token', { Token: 'x.y.z', UserData: {} }, "The server's reply has no Token"],
    ['no Data', undefined, "The server's reply has no Data"],
  ])('a reply with %s fails before anything is stored', async (_case, Data, text) => {
    reply({ Status: true, Message: 'Login successfully', Data });
    await expect(signInPartner()).resolves.toBe(false);
    expect(bed.store.getState().auth.resError).toEqual({ error: text });
    expect(await AsyncStorage.getItem('MemberType')).toBeNull();
    expect(nativeFakes.secureStore.has('UserData')).toBe(false);
  });

  test("without a connection it stores the transport's own text", async () => {
    server.use(http.post(`${apiRoot}auth/Login`, () => HttpResponse.error()));
    await expect(signInPartner()).resolves.toBe(false);
    expect(bed.store.getState().auth).toMatchObject({
      resError: { error: 'Network Error' },
      authLoading: false,
    });
  });

  test('a biometric sign-in with an enrolled device signs in', async () => {
    await expect(
      bed.store.dispatch(login({ AndroidDeviceId: 'android-device-id' }, true)),
    ).resolves.toBe(true);
    expect((await getAuthUser())?.UserData?.MemberID).toBe('100001');
  });

  test('a refused biometric sign-in shows the biometric alert and stores no error', async () => {
    await expect(
      bed.store.dispatch(login({ AndroidDeviceId: 'other-device' }, true)),
    ).resolves.toBe(false);
    expect(bed.alert).toHaveBeenCalledWith(
      'Enable Biometric Authentcation',
      'You Do not set Your Biometric availibility.So please login manually and set Your Biometrics and then you able to login with your Biometric',
      [{ text: 'Ok' }],
    );
    expect(bed.store.getState().auth.resError).toEqual({});
  });

  test('the sign-in reply is never logged', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    await signInPartner();
    await bed.store.dispatch(login(password('100001', 'wrong')));
    server.use(http.post(`${apiRoot}auth/Login`, () => HttpResponse.error()));
    await signInPartner();

    const token = (await getAuthUser())?.Token ?? '';
    const logged = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    expect(token).not.toBe('');
    expect(logged).not.toContain(token);
    expect(logged).not.toContain('Partner#1');
    spies.forEach((spy) => spy.mockRestore());
  });
});

describe('merchant sign-in and registration', () => {
  test('a merchant sign-in stores the plain text "Merchant"', async () => {
    await expect(
      bed.store.dispatch(
        merchantLogin({
          Username: 'merchant',
          Password: 'Merchant#1',
          AndroidDeviceId: 'android-device-id',
        }),
      ),
    ).resolves.toBe(true);
    expect(await AsyncStorage.getItem('MemberType')).toBe('Merchant');
    expect((await getAuthUser())?.MerchantData?.Mid).toBe(5001);
  });

  test('a refused merchant sign-in alerts the server message', async () => {
    await bed.store.dispatch(
      merchantLogin({ Username: 'merchant', Password: 'no', AndroidDeviceId: 'd' }),
    );
    expect(bed.alert).toHaveBeenCalledWith('Invalid Username or Password');
    expect(bed.store.getState().auth.resError).toEqual({});
  });

  test('a member registration signs the new member in', async () => {
    const registration = {
      Title: 'Mr',
      FName: 'Tom',
      LName: 'New',
      Email: 'tom.new@example.com',
      Password: 'Secret#1',
      RegType: 'Affiliate',
      Reffid: '100001',
    } as unknown as Parameters<typeof getRegister>[0];
    await expect(bed.store.dispatch(getRegister(registration))).resolves.toBe(true);
    expect(await AsyncStorage.getItem('MemberType')).toBe('"Affiliate"');
    await expect(bed.store.dispatch(getRegister(registration))).resolves.toBe(false);
    expect(bed.store.getState().auth.resError).toEqual({ error: 'Email already exists' });
  });

  test('a merchant registration signs the merchant in', async () => {
    const registration = {
      EmailId: 'shop@new.example.com',
      Password: 'Secret#1',
      FristName: 'Ada',
    } as unknown as Parameters<typeof getRegisterMerchant>[0];
    await expect(bed.store.dispatch(getRegisterMerchant(registration))).resolves.toBe(true);
    expect(await AsyncStorage.getItem('MemberType')).toBe('Merchant');
  });
});

describe('look-ups and details', () => {
  test.each([
    ['getCountry', () => getCountry(), 'Auth/GetCountry', 'getCountry', '-- Select Country --'],
    [
      'getLanguage',
      () => getLanguage(),
      'auth/GetLanguage',
      'getLanguage',
      '- Select a Language -',
    ],
    [
      'getStoreCategory',
      () => getStoreCategory(),
      'auth/GetStoreCategory',
      'storeCategory',
      '-- Select--',
    ],
    [
      'getCommissionOnSales',
      () => getCommissionOnSales(),
      'auth/GetCommissionOnSales',
      'commissionOnSalesList',
      '5%',
    ],
  ] as const)(
    '%s stores options under its own path case',
    async (_name, op, path, field, first) => {
      await bed.store.dispatch(op() as AppThunk<Promise<unknown>>);
      const list = bed.store.getState().auth[field] as { label: string; value: unknown }[];
      expect(list[0].label).toBe(first);
      expect(list.length).toBeGreaterThan(2);
      expect(new URL(sentRequests[0].url).pathname).toBe(`/api/${path}`);
    },
  );

  test('getCountry with an empty list stores only the first entry', async () => {
    reply({ Status: true, Data: [] }, 'Auth/GetCountry', 'get');
    await bed.store.dispatch(getCountry());
    expect(bed.store.getState().auth.getCountry).toEqual([
      { label: '-- Select Country --', value: '0' },
    ]);
  });

  test('getLanguage with Status true gives the reply and stores the list', async () => {
    const result = await bed.store.dispatch(getLanguage());
    expect(result).toMatchObject({ Status: true, Data: expect.any(Array) });
    expect(bed.store.getState().auth.getLanguage).toHaveLength(4);
  });

  test('getKVXTypeList with Status 0 and no Data alerts, keeps the list and gives false', async () => {
    reply({ Status: 0, Message: 'No KVX types' }, 'auth/GetKVXList', 'get');
    await expect(bed.store.dispatch(getKVXTypeList())).resolves.toBe(false);
    expect(bed.alert).toHaveBeenCalledWith('No KVX types');
    expect(bed.store.getState().auth.KVXType).toEqual([]);
  });

  test('signed-in details land in their fields', async () => {
    await signInPartner();
    await bed.store.dispatch(getMemberDetailsByRegNo('BR100001'));
    await bed.store.dispatch(getTrialPartnerStarupDetails('100001'));
    await bed.store.dispatch(getCurrentIncomeReportOfTpControlCenter('100001'));
    await bed.store.dispatch(getRecentCommissionList());
    await bed.store.dispatch(getMemberDetailsByMemberId('100002'));
    const { auth } = bed.store.getState();
    expect(auth.memberDetailsByRegNo).toMatchObject({ SponsorName: expect.any(String) });
    expect(auth.TPStartupDetails).toMatchObject({ MemberID: '100001' });
    expect(auth.TPCenterIncomeReport).toHaveLength(2);
    expect(auth.commissionList).toHaveLength(2);
    expect(auth.memberDetailsByMemberID).toEqual({
      MemberID: '100002',
      MemberName: 'Luca Bianchi',
    });
    expect(auth.resError).toEqual({});
  });

  test('details behind the sign-in are refused without it', async () => {
    await expect(bed.store.dispatch(getMemberDetailsByRegNo('BR100001'))).resolves.toBe(false);
    expect(bed.store.getState().auth.resError).toEqual({
      error: 'Authorization has been denied for this request.',
    });
  });

  test('GetMerchantProfileData fills the profile of auth and home', async () => {
    await bed.store.dispatch(
      merchantLogin({ Username: 'merchant', Password: 'Merchant#1', AndroidDeviceId: 'd' }),
    );
    await expect(bed.store.dispatch(GetMerchantProfileData(5001))).resolves.toBe(true);
    expect(bed.store.getState().auth.userProfile).toMatchObject({
      Mid: 5001,
      StoreName: 'Ferri Moda',
    });
    expect(bed.store.getState().home.userProfile).toEqual(bed.store.getState().auth.userProfile);
  });
});

describe('forgotPassword', () => {
  test('Status "1" leaves the fixed success text', async () => {
    await expect(bed.store.dispatch(forgotPassword({ MemberId: '100001' }))).resolves.toBe(true);
    expect(bed.store.getState().auth.resSuccess).toBe(
      'The link has been send to you on email successfully. check your email..',
    );
  });

  test('Status "0" leaves the server message as the error', async () => {
    await bed.store.dispatch(forgotPassword({ MemberId: '999' }));
    expect(bed.store.getState().auth).toMatchObject({
      resError: { error: 'Member Id does not exist' },
      resSuccess: '',
    });
  });

  test('any other Status is no sent link: its text under error, false', async () => {
    reply({ Status: 1, Message: 'sent' }, 'auth/ForgotPassword');
    await expect(bed.store.dispatch(forgotPassword({ MemberId: '100001' }))).resolves.toBe(false);
    expect(bed.store.getState().auth).toMatchObject({
      resError: { error: 'sent' },
      resSuccess: '',
    });
  });
});

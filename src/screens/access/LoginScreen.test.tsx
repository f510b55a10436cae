import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Platform } from 'react-native';

import { issueToken } from '../../../dev-server/tokens';
import { apiRoot, sentRequests, server, standIn } from '../../../test/http';
import { nativeFakes } from '../../../test/nativeFakes';
import { rootParams, openPublic, stored, watchAlerts } from './accessTestKit';
import { rememberCredentials } from './rememberedCredentials';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

const unb64 = (text: string) => Buffer.from(text, 'base64').toString('utf8');

const remembered = () => {
  const text = nativeFakes.secureStore.get('LoginIdPassword');
  if (!text) return undefined;
  const { Id, Password } = JSON.parse(text) as { Id: string; Password: string };
  return { id: unb64(Id), password: unb64(Password) };
};
// Through the real store: the start-up drops credentials without their time of saving.
const remember = (id: string, password: string) => rememberCredentials(id, password);

const bodiesSentTo = async (path: string) =>
  Promise.all(sentRequests.filter((r) => r.url === apiRoot + path).map((r) => r.text()));

async function openLogin(regType = 'Member') {
  const app = await openPublic('Login', { regType });
  await screen.findByText('Enter your login details to continue');
  return app;
}

// The screen stays mounted (hidden) beneath an area it opened.
const idInput = () =>
  screen.getByPlaceholderText('Email Id / Member Id', { includeHiddenElements: true });
const passwordInput = () =>
  screen.getByPlaceholderText('Password', { includeHiddenElements: true });

async function logIn(id: string, password: string, { rememberMe = false } = {}) {
  fireEvent.changeText(idInput(), id);
  fireEvent.changeText(passwordInput(), password);
  if (rememberMe) fireEvent.press(screen.getByRole('checkbox'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
}

describe('remembered credentials', () => {
  test('fill both inputs when the screen opens; the box stays off', async () => {
    await remember('100001', 'Pässwörd €1');
    await openLogin();
    await waitFor(() => expect(idInput()).toHaveDisplayValue('100001'));
    expect(passwordInput()).toHaveDisplayValue('Pässwörd €1');
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  test.each([
    ['an empty value', ''],
    ['a value that is no JSON', '{"Id":'],
    ['a record that is no Base64', '{"Id":"%%%","Password":"%%%"}'],
    ['a record without a password', '{"Id":"MTAwMDAx"}'],
  ])('%s leaves the inputs empty', async (_case, value) => {
    await remember('x', 'y');
    nativeFakes.secureStore.set('LoginIdPassword', value);
    await openLogin();
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(idInput()).toHaveDisplayValue('');
    expect(passwordInput()).toHaveDisplayValue('');
  });

  test.each([
    ['member', 'Member', '100001', 'Invalid MemberId or Password'],
    ['merchant', 'Merchant', 'merchant', 'Invalid Username or Password'],
  ])('remember on stores nothing when the server refuses a %s', async (_who, regType, id, text) => {
    const alerts = watchAlerts();
    await remember('earlier', 'secret');
    await openLogin(regType);
    await waitFor(() => expect(idInput()).toHaveDisplayValue('earlier'));
    await logIn(id, 'wrong', { rememberMe: true });
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledWith(text));
    expect(remembered()).toEqual({ id: 'earlier', password: 'secret' });
    expect(idInput()).toHaveDisplayValue(id);
    expect(passwordInput()).toHaveDisplayValue('wrong');
  });

  test.each([
    ['member', 'Member', '100003', 'Shopper#1'],
    ['merchant', 'Merchant', 'merchant', 'Merchant#1'],
  ])(
    'remember on stores the texts of a successful %s sign-in',
    async (_who, regType, id, password) => {
      await openLogin(regType);
      await logIn(id, password, { rememberMe: true });
      await waitFor(() =>
        expect(screen.queryByText('Enter your login details to continue')).toBeNull(),
      );
      expect(remembered()).toEqual({ id, password });
    },
  );

  test.each([
    ['a member sign-in keeps', 'Member', '100003', 'Shopper#1', true],
    ['a merchant sign-in removes', 'Merchant', 'merchant', 'Merchant#1', false],
  ])('with remember off %s earlier credentials', async (_case, regType, id, password, kept) => {
    await remember('earlier', 'secret');
    await openLogin(regType);
    await waitFor(() => expect(idInput()).toHaveDisplayValue('earlier'));
    await logIn(id, password);
    await waitFor(() =>
      expect(screen.queryByText('Enter your login details to continue')).toBeNull(),
    );
    expect(remembered()).toEqual(kept ? { id: 'earlier', password: 'secret' } : undefined);
  });
});

describe('field checks', () => {
  test('run in order, send nothing, and stay until the next press', async () => {
    await openLogin();
    await logIn('', '');
    expect(screen.getByText('Please enter valid id')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter valid password')).toBeNull();
    // Announced, and told on the field it belongs to.
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter valid id');
    expect(idInput().props['aria-invalid']).toBe(true);
    expect(passwordInput().props['aria-invalid']).toBeUndefined();

    await logIn('100001', '');
    expect(screen.queryByText('Please enter valid id')).toBeNull();
    expect(screen.getByText('Please enter valid password')).toBeOnTheScreen();
    fireEvent.changeText(passwordInput(), 'typing');
    expect(screen.getByText('Please enter valid password')).toBeOnTheScreen();
    expect(await bodiesSentTo('auth/Login')).toEqual([]);

    await logIn('   ', 'wrong');
    expect(screen.queryByText('Please enter valid password')).toBeNull();
    expect(await bodiesSentTo('auth/Login')).toHaveLength(1);
  });
});

describe('member sign-in', () => {
  test.each([
    ['100001', 'Partner#1', 'PartnerRoot', '3', { id: '5' }],
    ['trialpartner', 'Trial#1', 'PartnerRoot', '3', { id: '5' }],
    ['100003', 'Shopper#1', 'ShopperRoot', '1', undefined],
    ['affiliate', 'Affiliate#1', 'AffiliateRoot', '1', undefined],
  ])(
    '%s (password %s) opens %s with "%s" and clears the inputs',
    async (id, password, root, code, params) => {
      const { path, navigation } = await openLogin();
      await logIn(id, password);
      await waitFor(() => expect(path()[1]).toBe(root));
      expect(await stored('num')).toBe(code);
      expect(rootParams(navigation, root)).toEqual(params);
      expect(idInput()).toHaveDisplayValue('');
      expect(passwordInput()).toHaveDisplayValue('');
    },
  );

  test('sends the typed texts, the device id and the stored push token, in that order', async () => {
    await AsyncStorage.setItem('FcmToken', 'push-1');
    await openLogin();
    await logIn('100003', 'Shopper#1');
    expect(await bodiesSentTo('auth/Login')).toEqual([
      '{"MemberId":"100003","Password":"Shopper#1","AndroidDeviceId":"ios-device-id","FCM_Token":"push-1"}',
    ]);
  });

  test('sends a null push token when none is stored', async () => {
    await openLogin();
    await logIn('100003', 'wrong');
    expect(JSON.parse((await bodiesSentTo('auth/Login'))[0])).toMatchObject({ FCM_Token: null });
  });

  const answerAs = (UserData: unknown) =>
    server.use(
      http.post(`${apiRoot}auth/Login`, () =>
        HttpResponse.json({
          Status: true,
          Message: 'Login successfully',
          Data: {
            // The sample merchant's token, so the area opened can load its data.
            Token: issueToken({ MemberID: '5001', Mid: 5001 }),
            ...(UserData === undefined ? {} : { UserData }),
          },
        }),
      ),
    );

  test.each([
    [
      'a kind without an area goes back to the public dashboard with "0"',
      { MemberType: 'Visitor' },
      'CommonRoot',
      '0',
    ],
    [
      'a reply without a member record opens the Merchant area with "2"',
      undefined,
      'MerchantRoot',
      '2',
    ],
  ])('%s', async (_case, userData, root, code) => {
    answerAs(userData);
    const { path } = await openLogin();
    await logIn('100009', 'any');
    await waitFor(() => expect(path()[1]).toBe(root));
    if (root === 'CommonRoot') await waitFor(() => expect(path()[2]).toBe('CommonDashboard'));
    expect(await stored('num')).toBe(code);
  });

  test('a transport failure alerts the fallback text', async () => {
    const alerts = watchAlerts();
    server.use(http.post(`${apiRoot}auth/Login`, () => HttpResponse.error()));
    await openLogin();
    await logIn('100001', 'Partner#1');
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledTimes(1));
    expect(typeof alerts.alert.mock.calls[0][0]).toBe('string');
  });
});

describe('merchant sign-in', () => {
  test('writes "2" before opening the Merchant area and keeps only the user name', async () => {
    const { path, navigation } = await openLogin('Merchant');
    const storedNow = (
      AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }
    ).__INTERNAL_MOCK_STORAGE__;
    // A slow storage: the area must still open only once "2" is stored.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const original = setItem.getMockImplementation();
    setItem.mockImplementation(async (key, value) => {
      await new Promise((done) => setTimeout(done, 30));
      await AsyncStorage.multiSet([[key, value]]);
    });
    const codesWhenOpened: (string | undefined)[] = [];
    const stop = navigation.addListener('state', () => {
      if (path()[1] === 'MerchantRoot') codesWhenOpened.push(storedNow.num);
    });
    try {
      await logIn('merchant', 'Merchant#1');
      await waitFor(() => expect(path()[1]).toBe('MerchantRoot'));
    } finally {
      stop();
      setItem.mockImplementation(original);
    }
    expect(codesWhenOpened[0]).toBe('2');
    expect(await stored('num')).toBe('2');
    expect(await bodiesSentTo('auth/MerchantLogin')).toEqual([
      '{"Username":"merchant","Password":"Merchant#1","AndroidDeviceId":"ios-device-id"}',
    ]);
    expect(idInput()).toHaveDisplayValue('merchant');
    expect(passwordInput()).toHaveDisplayValue('');
  });

  test('a refusal is alerted by the operation once and leaves the screen as it was', async () => {
    const alerts = watchAlerts();
    const { path } = await openLogin('Merchant');
    await logIn('merchant', 'wrong');
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledWith('Invalid Username or Password'));
    expect(alerts.alert).toHaveBeenCalledTimes(1);
    expect(path()[2]).toBe('Login');
    expect(idInput()).toHaveDisplayValue('merchant');
  });
});

describe('fingerprint button', () => {
  const fingerprint = () => act(async () => fireEvent.press(screen.getByTestId('fingerprint')));

  test('signs in through the member sign-in with the device id alone, even for merchants', async () => {
    standIn().state.members[0].biometricDevices.push('ios-device-id');
    const { path } = await openLogin('Merchant');
    await fingerprint();
    await waitFor(() => expect(path()[1]).toBe('PartnerRoot'));
    expect(nativeFakes.biometrics.prompts).toEqual([
      expect.objectContaining({ promptMessage: 'Confirm fingerprint' }),
    ]);
    expect(await bodiesSentTo('auth/Login')).toEqual(['{"AndroidDeviceId":"ios-device-id"}']);
    expect(await bodiesSentTo('auth/MerchantLogin')).toEqual([]);
  });

  test('Android\'s generic sensor asks "Confirm fingerprint" and signs in', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    nativeFakes.biometrics.types = [3];
    standIn().state.members[0].biometricDevices.push('android-device-id');
    const { path } = await openLogin();
    await fingerprint();
    expect(nativeFakes.biometrics.prompts).toEqual([
      expect.objectContaining({ promptMessage: 'Confirm fingerprint' }),
    ]);
    await waitFor(() => expect(path()[1]).toBe('PartnerRoot'));
  });

  test('a face sensor asks "Confirm Face"; a failed prompt sends nothing', async () => {
    nativeFakes.biometrics.types = [2];
    nativeFakes.biometrics.succeed = false;
    await openLogin();
    await fingerprint();
    expect(nativeFakes.biometrics.prompts).toEqual([
      expect.objectContaining({ promptMessage: 'Confirm Face' }),
    ]);
    expect(await bodiesSentTo('auth/Login')).toEqual([]);
  });

  test("a device enrolled by nobody gets the operation's biometric alert", async () => {
    const alerts = watchAlerts();
    const { path } = await openLogin();
    await fingerprint();
    await waitFor(() =>
      expect(alerts.alert).toHaveBeenCalledWith(
        'Enable Biometric Authentcation',
        expect.stringContaining('You Do not set Your Biometric availibility'),
        [{ text: 'Ok' }],
      ),
    );
    expect(path()[2]).toBe('Login');
  });

  test('without a sensor it offers the system settings', async () => {
    nativeFakes.biometrics.hasHardware = false;
    const alerts = watchAlerts();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { path } = await openLogin();
    await fingerprint();
    expect(alerts.texts()).toEqual([
      [
        'Enable Biometric Authentication',
        'Go to System settings and enable biometric Authentication',
      ],
    ]);
    alerts.press('Cancel');
    expect(openURL).not.toHaveBeenCalled();
    expect(path()[2]).toBe('Login');
    expect(nativeFakes.biometrics.prompts).toEqual([]);
    alerts.press('Continue');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('App-Prefs:'));
  });
});

describe('links and closing', () => {
  test('"New User?  " opens the member registration as an affiliate', async () => {
    const { path, navigation } = await openLogin();
    fireEvent.press(screen.getByText('New User?', { exact: false }));
    await waitFor(() => expect(path()[2]).toBe('Register'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ regType: 'Affiliate' });
  });

  test('"Forgot Password" opens the reset request', async () => {
    const { path } = await openLogin();
    fireEvent.press(screen.getByText('Forgot Password'));
    await waitFor(() => expect(path()[2]).toBe('ForgotPassword'));
  });

  test('leaving the screen clears the failure text', async () => {
    watchAlerts();
    const { store, navigation, path } = await openLogin();
    await logIn('100001', 'wrong');
    await waitFor(() =>
      expect(store.getState().auth.resError).toEqual({ error: 'Invalid MemberId or Password' }),
    );
    await act(() => navigation.goBack());
    await waitFor(() => expect(path()[2]).toBe('CommonDashboard'));
    expect(store.getState().auth.resError).toEqual({});
  });
});

describe('Enter in the password field', () => {
  test('signs in as the button does, and runs the same checks first', async () => {
    const { path } = await openLogin();
    fireEvent.changeText(idInput(), '100003');
    await act(async () => fireEvent(passwordInput(), 'submitEditing'));
    expect(screen.getByText('Please enter valid password')).toBeOnTheScreen();
    expect(await bodiesSentTo('auth/Login')).toEqual([]);

    fireEvent.changeText(passwordInput(), 'Shopper#1');
    await act(async () => fireEvent(passwordInput(), 'submitEditing'));
    await waitFor(() => expect(path()[1]).toBe('ShopperRoot'));
    expect(await bodiesSentTo('auth/Login')).toHaveLength(1);
  });
});

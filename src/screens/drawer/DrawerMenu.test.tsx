import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { apiRoot, sentRequests, server, standIn } from '../../../test/http';
import { nativeFakes } from '../../../test/nativeFakes';
import { settings } from '../../config/settings';
import { currentBearer } from '../../core/api/client';
import { SESSION_EXPIRED } from '../../core/signin/sessionEnd';
import { authActions, bravistoMemberActions } from '../../core/store';
import {
  memberRecord,
  merchantRecord,
  openDrawer,
  type Kind,
  watchAlerts,
  watchOpenedAddresses,
} from './drawerTestKit';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

const avatarSource = () => screen.getByTestId('drawer-avatar').props.source;

describe('header', () => {
  test('a member shows the default picture when none is stored, then name and user name', async () => {
    await openDrawer('Partner');
    expect(avatarSource()).not.toHaveProperty('uri');
    expect(screen.getByText('Paola Rossi')).toBeOnTheScreen();
    expect(screen.getByText('partner')).toBeOnTheScreen();
  });

  test("a member's stored picture shows", async () => {
    const picture = 'http://127.0.0.1:4010/pictures/100001.png';
    await openDrawer('Shopper', memberRecord('Shopper', { ProfileImage: picture }));
    expect(avatarSource()).toEqual({ uri: picture });
  });

  test('a merchant shows the default picture, the merchant name and user name', async () => {
    await openDrawer('Merchant', merchantRecord());
    expect(avatarSource()).not.toHaveProperty('uri');
    expect(screen.getByText('Corner Bakery')).toBeOnTheScreen();
    expect(screen.getByText('merchant')).toBeOnTheScreen();
  });

  test('signed out there is no avatar line and the public tree shows', async () => {
    await openDrawer();
    expect(screen.queryByTestId('drawer-avatar-line')).toBeNull();
    expect(screen.getByText('HOME')).toBeOnTheScreen();
  });

  test('the busy overlay covers the drawer while the auth slice is loading', async () => {
    const { store } = await openDrawer();
    act(() => {
      store.dispatch(authActions.setAuthLoader(true));
    });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });

  test('the menu button closes the drawer', async () => {
    const { drawerOpen } = await openDrawer('Shopper');
    await act(async () => fireEvent.press(screen.getByTestId('drawer-close-button')));
    expect(drawerOpen()).toBe(false);
  });
});

describe('tree choice', () => {
  test.each([
    ['Partner', 'KVX Tools'],
    ['Trial Partner', 'KVX Tools'],
    ['Shopper', 'Cashback'],
    ['Affiliate', 'Bravisto-cash'],
    ['Merchant', 'Login / Sign UP'],
  ] as const)('%s sees its own tree', async (kind, group) => {
    await openDrawer(kind);
    expect(screen.getByText(group)).toBeOnTheScreen();
    expect(screen.queryByText('HOME')).toBeNull();
  });

  test('an unknown drawer code shows the avatar line and no tree', async () => {
    const { navigation } = await openDrawer('Partner');
    await AsyncStorage.setItem('num', '7');
    await act(async () => navigation.dispatch(DrawerActions.closeDrawer()));
    await waitFor(() => expect(screen.queryByText('Log out')).toBeNull());
    expect(screen.getByTestId('drawer-avatar-line')).toBeOnTheScreen();
  });

  test('the tree follows a new drawer code once the drawer opens again', async () => {
    const { navigation } = await openDrawer('Affiliate');
    await AsyncStorage.setItem('num', '3');
    await act(async () => navigation.dispatch(DrawerActions.closeDrawer()));
    await act(async () => navigation.dispatch(DrawerActions.openDrawer()));
    expect(await screen.findByText('KVX Tools')).toBeOnTheScreen();
  });
});

describe('groups and sub-groups', () => {
  test('one group is open at a time; a tap on the open one closes it', async () => {
    const { tap, shows } = await openDrawer('Partner');
    await tap('KVX Tools');
    expect(shows('Mailing System')).toBe(true);
    await tap('KVX Training');
    expect(shows('Mailing System')).toBe(false);
    expect(shows('Knowledge Base')).toBe(true);
    const header = (name: string) => screen.getByRole('button', { name });
    expect(header('KVX Training')).toBeExpanded();
    expect(header('KVX Tools')).not.toBeExpanded();
    await tap('KVX Training');
    expect(shows('Knowledge Base')).toBe(false);
    expect(header('KVX Training')).not.toBeExpanded();
    await tap('KVX Tools');
    expect(header('KVX Tools')).toBeExpanded();
  });

  test('one sub-group is open at a time, and it is open again when its group reopens', async () => {
    const { tap, shows } = await openDrawer('Partner');
    await tap('KVX Tools');
    await tap('Follow Up');
    expect(shows('Activity Report')).toBe(true);
    await tap('Advertising');
    expect(shows('Activity Report')).toBe(false);
    expect(shows('Banner Generator')).toBe(true);
    await tap('KVX Tools');
    expect(shows('Banner Generator')).toBe(false);
    await tap('KVX Tools');
    expect(shows('Banner Generator')).toBe(true);
  });

  test('a row that closes the open group leaves no group open', async () => {
    const { tap, shows, navigation } = await openDrawer('Partner');
    await tap('KVX Tools');
    await tap('Vevovaveri');
    expect(shows('Mailing System')).toBe(false);
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: '98' });
  });

  test('"Referred Member" closes the open sub-group and keeps its group open', async () => {
    const { tap, shows, navigation } = await openDrawer('Merchant');
    await tap('Reports');
    await tap('Sales Reports');
    expect(shows('Pre-Paid Funds Report')).toBe(true);
    await tap('Referred Member');
    expect(shows('Pre-Paid Funds Report')).toBe(false);
    expect(shows('Referred Member')).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('ReferredMember');
  });

  test("a Partner's open sub-group that a Trial Partner lacks shows neither header nor rows", async () => {
    const { tap, shows, navigation } = await openDrawer('Partner');
    await tap('KVX Tools');
    await tap('Mailing System');
    expect(shows('Internal Email')).toBe(true);
    nativeFakes.secureStore.set('UserData', JSON.stringify(memberRecord('Trial Partner')));
    await act(async () => navigation.dispatch(DrawerActions.closeDrawer()));
    await waitFor(() => expect(shows('Mailing System')).toBe(false));
    expect(shows('Internal Email')).toBe(false);
    expect(shows('Follow Up')).toBe(true);
  });
});

describe('sponsor chat rows', () => {
  const chatRows = ['Skype', 'Whatsapp', 'Facebook', 'Telegram'];
  const sponsor = {
    SkypeName: 'paola rossi',
    WhatsAppNO: '+39-333 1234567',
    FacebookId: 'paola.rossi?x=1',
    TelegramId: 'paola_r',
  };

  test.each([
    [{}, []],
    [sponsor, chatRows],
    [{ ...sponsor, WhatsAppNO: '' }, ['Skype', 'Facebook', 'Telegram']],
    // A null from the server reaches the store as the empty text.
    [{ SkypeName: '', TelegramId: 'paola_r' }, ['Telegram']],
  ])('the sponsor record %j gives the rows %j', async (details, rows) => {
    const { tap, shows, store } = await openDrawer('Partner');
    act(() => {
      store.dispatch(bravistoMemberActions.setSponsorChatDetails(details));
    });
    await tap('Chat With Sponsor');
    expect(chatRows.filter(shows)).toEqual(rows);
  });

  test('each row opens its chat with the value percent-encoded, of the number only its digits', async () => {
    const opened = watchOpenedAddresses();
    const { tap, store } = await openDrawer('Partner');
    act(() => {
      store.dispatch(bravistoMemberActions.setSponsorChatDetails(sponsor));
    });
    await tap('Chat With Sponsor');
    for (const row of chatRows) await tap(row);
    expect(opened()).toEqual([
      'skype:paola%20rossi?chat',
      `${settings.whatsappRoot}393331234567`,
      `${settings.messengerRoot}paola.rossi%3Fx%3D1`,
      `${settings.telegramRoot}paola_r`,
    ]);
  });
});

describe('sign-out', () => {
  /** Answers the push-token withdrawal with `reply` and records the tokens it was sent. */
  const removeToken = (reply: () => Promise<Response> | Response) => {
    const tokens: (string | null)[] = [];
    server.use(
      http.post(`${apiRoot}Member/RemoveFCMToken`, ({ request }) => {
        tokens.push(new URL(request.url).searchParams.get('FCMToken'));
        return reply();
      }),
    );
    return tokens;
  };

  test('asks first; "cancel" sends nothing and changes nothing', async () => {
    const tokens = removeToken(() => HttpResponse.json({ Status: true }));
    const alerts = watchAlerts();
    const { tap, path } = await openDrawer('Partner');
    await tap('Log out');
    expect(alerts.alert).toHaveBeenCalledWith(
      'Bravisto',
      'Are you sure want to logout',
      expect.anything(),
    );
    expect(alerts.buttons()).toEqual(['yes', 'cancel']);
    expect(alerts.alert.mock.calls[0][2]?.map((button) => button.style)).toEqual([
      'cancel',
      'cancel',
    ]);
    await alerts.press('cancel');
    expect(tokens).toEqual([]);
    expect(path()[1]).toBe('PartnerRoot');
  });

  test('"yes" withdraws the push token, and signs out only once the server has answered', async () => {
    await AsyncStorage.setItem('FcmToken', 'device-push-token');
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const tokens = removeToken(async () => {
      await answered;
      return HttpResponse.json({ Status: true, Message: '', Data: null });
    });
    const alerts = watchAlerts();
    const { tap, path } = await openDrawer('Partner');
    await tap('Log out');
    await alerts.press('yes');
    await waitFor(() => expect(tokens).toEqual(['device-push-token']));
    expect(await AsyncStorage.getItem('num')).toBe('3');
    expect(nativeFakes.secureStore.has('UserData')).toBe(true);

    await act(async () => answer());
    await waitFor(() => expect(path()).toEqual(['HomeRoot', 'CommonRoot', 'CommonDashboard']));
    expect(nativeFakes.secureStore.has('UserData')).toBe(false);
    expect(await screen.findByText('HOME')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer-avatar-line')).toBeNull();
  });

  test('without a stored push token the empty value goes out, then the sign-out', async () => {
    const alerts = watchAlerts();
    const { tap, path } = await openDrawer('Shopper');
    await tap('Log out');
    await alerts.press('yes');
    await waitFor(() => expect(path()[1]).toBe('CommonRoot'));
    const sent = sentRequests.filter((r) => r.url.includes('Member/RemoveFCMToken'));
    expect(sent.map((r) => r.url)).toEqual([`${apiRoot}Member/RemoveFCMToken?FCMToken=`]);
    expect(standIn().state.removedPushTokens).toEqual(['']);
  });

  test.each<Kind>(['Partner', 'Shopper', 'Affiliate', 'Merchant'])(
    'with a token the server refuses, the %s is signed out on the device',
    async (kind) => {
      removeToken(() =>
        HttpResponse.json(
          { message: 'Authorization has been denied for this request.' },
          { status: 401 },
        ),
      );
      const alerts = watchAlerts();
      const { tap, path } = await openDrawer(kind);
      await tap('Log out');
      await alerts.press('yes');
      await waitFor(() => expect(path()).toEqual(['HomeRoot', 'CommonRoot', 'CommonDashboard']));
      expect(nativeFakes.secureStore.has('UserData')).toBe(false);
      expect(await AsyncStorage.getItem('MemberType')).toBeNull();
      expect(currentBearer()).toBeUndefined();
      // The question, then one word that the sign-in is over; never the server's refusal.
      await waitFor(() => expect(alerts.alert).toHaveBeenCalledTimes(2));
      expect(alerts.alert).toHaveBeenLastCalledWith(SESSION_EXPIRED);
    },
  );

  test('a merchant signs out too', async () => {
    const alerts = watchAlerts();
    const { tap, path } = await openDrawer('Merchant');
    await tap('Log out');
    await alerts.press('yes');
    await waitFor(() => expect(path()[1]).toBe('CommonRoot'));
    expect(standIn().state.removedPushTokens).toHaveLength(1);
    expect(nativeFakes.secureStore.has('UserData')).toBe(false);
  });

  test.each<[string, () => Response, string]>([
    [
      'without an answer from the server',
      () => HttpResponse.error(),
      'Unable to sign out, please check your connection and try again.',
    ],
    [
      'on a refusal without words',
      () => new HttpResponse(null, { status: 500 }),
      'Unable to sign out, please check your connection and try again.',
    ],
    [
      'on a refusal with its own words',
      () => HttpResponse.json({ message: 'Service is down for maintenance' }, { status: 503 }),
      'Service is down for maintenance',
    ],
  ])('%s the member is told and stays signed in, and can try again', async (_c, reply, told) => {
    let answer = reply;
    const tokens = removeToken(() => answer());
    const alerts = watchAlerts();
    const { tap, path, shows } = await openDrawer('Partner');
    await tap('Log out');
    await alerts.press('yes');
    await waitFor(() => expect(alerts.alert).toHaveBeenLastCalledWith(told));
    expect(tokens).toHaveLength(1);
    expect(path()[1]).toBe('PartnerRoot');
    expect(nativeFakes.secureStore.has('UserData')).toBe(true);
    expect(shows('KVX Tools')).toBe(true);

    answer = () => HttpResponse.json({ Status: true, Message: '', Data: null });
    await tap('Log out');
    await alerts.press('yes');
    await waitFor(() => expect(path()[1]).toBe('CommonRoot'));
  });
});

describe('biometric enrolment', () => {
  const enrolRequests = () =>
    sentRequests.filter((r) => r.url.startsWith(`${apiRoot}Member/AddUpdateBioMetricLoginDet`));

  test('without a sensor set up it sends the member to the settings', async () => {
    nativeFakes.biometrics.enrolled = false;
    const alerts = watchAlerts();
    const { tap } = await openDrawer('Shopper');
    await tap('Set Your BioMetric For Login');
    await waitFor(() =>
      expect(alerts.alert).toHaveBeenCalledWith(
        'Enable Biometric Authentcation',
        'Go to System settings and anable biometric Authentication',
        expect.anything(),
      ),
    );
    expect(alerts.buttons()).toEqual(['Continue', 'Cancel']);
    expect(nativeFakes.biometrics.prompts).toHaveLength(0);
  });

  test.each([
    ['ios', [1], 'Confirm fingerprint'],
    ['ios', [2], 'Confirm Face'],
    ['android', [3], 'Confirm fingerprint'],
  ] as const)('on %s sensor %j prompts "%s", then enrols the device', async (os, types, prompt) => {
    jest.replaceProperty(Platform, 'OS', os);
    nativeFakes.biometrics.types = [...types];
    const { tap } = await openDrawer('Partner');
    await tap('Set Your BioMetric For Login');
    await waitFor(() => expect(enrolRequests()).toHaveLength(1));
    expect(nativeFakes.biometrics.prompts).toEqual([
      expect.objectContaining({ promptMessage: prompt }),
    ]);
    const query = new URL(enrolRequests()[0].url).searchParams;
    expect(query.get('IsFingerprintLoginEnable')).toBe('true');
    expect(query.get('DeviceId')).toBe(`${os}-device-id`);
  });

  test('a cancelled prompt enrols nothing', async () => {
    nativeFakes.biometrics.succeed = false;
    const { tap } = await openDrawer('Merchant');
    await tap('Set Your BioMetric For Login');
    await waitFor(() => expect(nativeFakes.biometrics.prompts).toHaveLength(1));
    expect(enrolRequests()).toHaveLength(0);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { Alert, BackHandler, Linking, Platform } from 'react-native';
import { nativeFakes } from '../../test/nativeFakes';
import { server, standIn } from '../../test/http';
import { settings } from '../config/settings';
import { isNewerVersion } from '../platform/versionCompare';
import { forcedUpdateCheck } from './forcedUpdateCheck';
import { NotificationListener, installPushBackgroundHandler, requestUserPermission } from './push';

/* eslint-disable @typescript-eslint/no-require-imports */
const Notifications = require('expo-notifications');
const TaskManager = require('expo-task-manager');

beforeEach(() => AsyncStorage.clear());

describe('push token', () => {
  test('is stored on the first start and not asked for again on the next', async () => {
    await requestUserPermission();
    expect(await AsyncStorage.getItem('FcmToken')).toBe('device-push-token');
    nativeFakes.push.token = 'a-newer-token';
    await requestUserPermission();
    expect(await AsyncStorage.getItem('FcmToken')).toBe('device-push-token');
    expect(nativeFakes.push.tokenRequests).toBe(1);
  });

  test('an empty stored token counts as absent', async () => {
    await AsyncStorage.setItem('FcmToken', '');
    await requestUserPermission();
    expect(await AsyncStorage.getItem('FcmToken')).toBe('device-push-token');
  });

  test.each([
    ['permission refused', () => (nativeFakes.push.permission = 'denied')],
    ['an empty token', () => (nativeFakes.push.token = '')],
  ])('%s stores nothing', async (_, arrange) => {
    arrange();
    await requestUserPermission();
    expect(await AsyncStorage.getItem('FcmToken')).toBeNull();
  });

  test('provisional permission is enough', async () => {
    nativeFakes.push.permission = 'denied';
    nativeFakes.push.provisional = true;
    await requestUserPermission();
    expect(await AsyncStorage.getItem('FcmToken')).toBe('device-push-token');
  });

  test('a failing token fetch is logged and leaves the key empty', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Notifications.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('offline'));
    await requestUserPermission();
    expect(await AsyncStorage.getItem('FcmToken')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.any(Error), 'error from FcmToken');
    log.mockRestore();
  });
});

describe('push messages', () => {
  test('a foreground message is only logged', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    NotificationListener();
    const [listener] = Notifications.__listeners.received.slice(-1);
    listener({ request: { content: { data: { type: 'mail' } } } });
    expect(log).toHaveBeenCalledWith('notification on Foreground State', {
      data: { type: 'mail' },
    });
    expect(nativeFakes.push.presented).toHaveLength(0);
    log.mockRestore();
  });

  test('a background message asks for the app to be opened with the site icon', async () => {
    installPushBackgroundHandler();
    const task = TaskManager.__tasks.get('bravisto-background-push');
    await task({ data: { anything: true } });
    await Promise.resolve();
    expect(nativeFakes.push.presented).toEqual([
      expect.objectContaining({
        content: expect.objectContaining({
          data: { smallIcon: settings.iconUrl, largeIcon: settings.iconUrl },
        }),
      }),
    ]);
  });
});

describe('forced update', () => {
  const spies: jest.SpyInstance[] = [];
  const alert = () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    spies.push(spy);
    return spy;
  };
  afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

  test('a newer store version shows the alert that only "Update" can leave', async () => {
    standIn().state.storeListing.version = '1.2.0';
    const spy = alert();
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    spies.push(exit, open);
    Platform.OS = 'android';
    await forcedUpdateCheck();
    expect(spy).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = spy.mock.calls[0]!;
    expect([title, message]).toEqual([
      'Please Update',
      'You will have to update your app to the latest version to continue using.',
    ]);
    expect(buttons?.map((b) => b.text)).toEqual(['Update']);
    expect(options).toEqual({ cancelable: false });
    buttons?.[0]?.onPress?.();
    expect(exit).toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(standIn().state.storeListing.storeUrl);
    expect(exit.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]!);
  });

  test('the same version shows nothing', async () => {
    const spy = alert();
    await forcedUpdateCheck();
    expect(spy).not.toHaveBeenCalled();
  });

  test('a failing check is logged and shows nothing', async () => {
    server.use(http.get(settings.storeLookupUrl, () => HttpResponse.error()));
    const spy = alert();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await forcedUpdateCheck();
    expect(spy).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('error', expect.anything());
    log.mockRestore();
  });

  test.each([
    ['1.10.0', '1.9.3', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.1', false],
    ['2', '1.99.99', true],
  ])('%s is newer than %s: %p', (latest, installed, newer) => {
    expect(isNewerVersion(latest, installed)).toBe(newer);
  });
});

import { settings } from '../config/settings';
import { StorageKeys } from '../core/signin/storageKeys';
import {
  getDevicePushToken,
  getLaunchMessage,
  installBackgroundHandler,
  onForegroundMessage,
  onMessageOpened,
  presentOpenApp,
  requestPushPermission,
} from '../platform/push';
import { storage } from '../platform/storage';

/** Every message received in the background asks for the app to be brought forward. */
export function installPushBackgroundHandler(): void {
  installBackgroundHandler(() => {
    presentOpenApp({ smallIcon: settings.iconUrl, largeIcon: settings.iconUrl }).catch(
      () => undefined,
    );
  });
}

/** Stores the device's push token once; a stored token is never fetched again or replaced. */
async function storeTokenOnce(): Promise<void> {
  try {
    const stored = await storage.getItem(StorageKeys.FcmToken);
    if (stored) return;
    const token = await getDevicePushToken();
    if (token) await storage.setItem(StorageKeys.FcmToken, token);
  } catch (error) {
    console.log(error, 'error from FcmToken');
  }
}

export async function requestUserPermission(): Promise<void> {
  let answer;
  try {
    answer = await requestPushPermission();
  } catch {
    return;
  }
  if (answer === 'authorised' || answer === 'provisional') await storeTokenOnce();
}

export function NotificationListener(): void {
  // A tap while in the background only brings the app forward, which the platform does.
  onMessageOpened(() => undefined);
  // Launching messages carry a `type` that chooses no first screen yet: every start opens Splash.
  getLaunchMessage().catch(() => null);
  onForegroundMessage((message) => console.log('notification on Foreground State', message));
}

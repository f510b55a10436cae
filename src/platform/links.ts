import { Linking, Platform } from 'react-native';

/** True for an http or https address, the only kind opened from text the app shows. */
export function isWebAddress(url: string): boolean {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

async function tryOpen(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens a web address in the browser. Anything that is not http or https is refused, so text
 * from the server cannot start other apps. Returns whether it opened.
 */
export async function openWebAddress(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  return tryOpen(url.trim());
}

/** Opens an address the app builds itself (tel:, skype:, a settings page). Returns whether it opened. */
export function openAddress(url: string): Promise<boolean> {
  if (typeof url !== 'string' || url === '') return Promise.resolve(false);
  return tryOpen(url);
}

/**
 * Opens the device's settings: the general settings screen on Android, the given address on iOS
 * ("App-Prefs:" for the Settings app, "app-settings:" for the app's own page).
 */
export async function openDeviceSettings(iosAddress: string): Promise<boolean> {
  if (Platform.OS === 'android') {
    try {
      await Linking.sendIntent('android.settings.SETTINGS');
      return true;
    } catch {
      return false;
    }
  }
  if (Platform.OS === 'web') return false;
  return openAddress(iosAddress);
}

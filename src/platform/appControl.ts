import { BackHandler, Linking, Platform } from 'react-native';

/** Ends the run where the platform lets an app close itself (Android); elsewhere a no-op. */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/** Opens the system settings: the general page on Android, the given address on iOS. */
export async function openSystemSettings(iosAddress: string): Promise<void> {
  try {
    if (Platform.OS === 'android') await Linking.sendIntent('android.settings.SETTINGS');
    else await Linking.openURL(iosAddress);
  } catch {
    // No settings page to open on this device.
  }
}

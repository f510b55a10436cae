import { RemoveFCMToken } from '../../core/api/memberAccount';
import { Logout, StorageKeys } from '../../core/signin';
import type { AppDispatch } from '../../core/store';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';

type Navigation = Parameters<typeof Logout>[1];

/**
 * Asks the server to forget this device's push token, and signs out only once it has answered:
 * without a connection the member stays signed in.
 */
export async function signOut(dispatch: AppDispatch, navigation: Navigation): Promise<boolean> {
  const token = await storage.getItem(StorageKeys.FcmToken).catch(() => null);
  if ((await dispatch(RemoveFCMToken(token))) !== true) return false;
  await Logout(dispatch, navigation);
  return true;
}

/** The sign-out question; "yes" signs out. */
export function confirmLogout(dispatch: AppDispatch, navigation: Navigation): void {
  showAlert('Bravisto', 'Are you sure want to logout', [
    // Only "cancel" carries the cancel style: one alert has one cancel button.
    { text: 'yes', onPress: () => void signOut(dispatch, navigation) },
    { text: 'cancel', style: 'cancel' },
  ]);
}

import { RemoveFCMToken } from '../../../core/api/memberAccount';
import { Logout, StorageKeys } from '../../../core/signin';
import type { AppDispatch } from '../../../core/store';
import { storage } from '../../../platform/storage';

type Navigation = Parameters<typeof Logout>[1];

/**
 * After a cancelled membership: the server forgets this device's push token first (whatever it
 * answers, the account is closed), then the merchant is signed out.
 */
export async function signOutClosedAccount(
  dispatch: AppDispatch,
  navigation: Navigation,
): Promise<void> {
  const token = await storage.getItem(StorageKeys.FcmToken).catch(() => null);
  await dispatch(RemoveFCMToken(token));
  await Logout(dispatch, navigation);
}

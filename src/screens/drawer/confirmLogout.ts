import { sessionOver } from '../../core/api/client';
import { RemoveFCMToken } from '../../core/api/memberAccount';
import { userFallback } from '../../core/api/memberFamily';
import { Logout, StorageKeys } from '../../core/signin';
import type { AppDispatch, AppThunk } from '../../core/store';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';

type Navigation = Parameters<typeof Logout>[1];

export const SIGN_OUT_FAILED = 'Unable to sign out, please check your connection and try again.';

/** The HTTP client's own descriptions of a request that got no usable answer. */
const transportText =
  /^(Network Error|timeout of \d+ms exceeded|Request failed with status code \d+|Request aborted|canceled)$/;

/** What the failed withdrawal left in the member slice, when the server's reply said it. */
const serverText: AppThunk<string | undefined> = (_dispatch, getState) => {
  const text = getState().member.resError?.error;
  if (typeof text !== 'string' || text === '' || text === userFallback) return undefined;
  return transportText.test(text) ? undefined : text;
};

/**
 * Asks the server to forget this device's push token, and signs out only once it has answered:
 * without a connection the member stays signed in, and is told so to try again. A refused
 * token means the server's session is already over: the session's end signs out on the device.
 */
export async function signOut(dispatch: AppDispatch, navigation: Navigation): Promise<boolean> {
  const token = await storage.getItem(StorageKeys.FcmToken).catch(() => null);
  if ((await dispatch(RemoveFCMToken(token))) !== true) {
    if (sessionOver()) return true;
    showAlert(dispatch(serverText) ?? SIGN_OUT_FAILED);
    return false;
  }
  await Logout(dispatch, navigation);
  return true;
}

/** The sign-out question; "yes" signs out. */
export function confirmLogout(dispatch: AppDispatch, navigation: Navigation): void {
  showAlert('Bravisto', 'Are you sure want to logout', [
    { text: 'yes', onPress: () => void signOut(dispatch, navigation), style: 'cancel' },
    { text: 'cancel', style: 'cancel' },
  ]);
}

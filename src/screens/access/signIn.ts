import { login, merchantLogin } from '../../core/api/auth';
import type { AppDispatch } from '../../core/store';
import { StorageKeys } from '../../core/signin/storageKeys';
import { getUniqueDeviceId } from '../../platform/deviceId';
import { storage } from '../../platform/storage';
import { forgetCredentials, rememberCredentials } from './rememberedCredentials';

export type TypedCredentials = { id: string; password: string; remember: boolean };

async function storedPushToken(): Promise<string | null> {
  try {
    return (await storage.getItem(StorageKeys.FcmToken)) || null;
  } catch {
    return null;
  }
}

/**
 * A member sign-in with the typed id and password, or with the enrolled device alone when
 * `biometric`. With remember on the typed texts are stored first, whatever the outcome; with
 * it off earlier remembered ones stay.
 */
export async function signInMember(
  dispatch: AppDispatch,
  { id, password, remember }: TypedCredentials,
  biometric = false,
): Promise<boolean> {
  const AndroidDeviceId = await getUniqueDeviceId();
  const FCM_Token = await storedPushToken();
  if (remember) await rememberCredentials(id, password);
  const body = biometric
    ? { AndroidDeviceId }
    : { MemberId: id, Password: password, AndroidDeviceId, FCM_Token };
  return (await dispatch(login(body, biometric))) === true;
}

/** A merchant sign-in. Remember on stores the typed texts; off removes remembered ones. */
export async function signInMerchant(
  dispatch: AppDispatch,
  { id, password, remember }: TypedCredentials,
): Promise<boolean> {
  const AndroidDeviceId = await getUniqueDeviceId();
  if (remember) await rememberCredentials(id, password);
  else await forgetCredentials();
  return (
    (await dispatch(merchantLogin({ Username: id, Password: password, AndroidDeviceId }))) === true
  );
}

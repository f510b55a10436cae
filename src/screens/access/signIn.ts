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

/** Once the sign-in has succeeded, with remember on, keeps the typed texts. */
async function rememberIfSignedIn(
  signedIn: boolean,
  { id, password, remember }: TypedCredentials,
): Promise<boolean> {
  if (signedIn && remember) await rememberCredentials(id, password);
  return signedIn;
}

/**
 * A member sign-in with the typed id and password, or with the enrolled device alone when
 * `biometric`. With remember on a successful sign-in stores the typed texts; with it off
 * earlier remembered ones stay.
 */
export async function signInMember(
  dispatch: AppDispatch,
  typed: TypedCredentials,
  biometric = false,
): Promise<boolean> {
  const { id, password } = typed;
  const AndroidDeviceId = await getUniqueDeviceId();
  const FCM_Token = await storedPushToken();
  const body = biometric
    ? { AndroidDeviceId }
    : { MemberId: id, Password: password, AndroidDeviceId, FCM_Token };
  return rememberIfSignedIn((await dispatch(login(body, biometric))) === true, typed);
}

/**
 * A merchant sign-in. Remember on stores the typed texts once signed in; off removes
 * remembered ones.
 */
export async function signInMerchant(
  dispatch: AppDispatch,
  typed: TypedCredentials,
): Promise<boolean> {
  const { id, password, remember } = typed;
  const AndroidDeviceId = await getUniqueDeviceId();
  if (!remember) await forgetCredentials();
  const reply = await dispatch(
    merchantLogin({ Username: id, Password: password, AndroidDeviceId }),
  );
  return rememberIfSignedIn(reply === true, typed);
}

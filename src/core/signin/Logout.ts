import { openRoute } from '../navigation/openRoute';
import {
  authActions,
  bravistoMemberActions,
  homeActions,
  memberActions,
  miscActions,
  paginationActions,
  type AppDispatch,
} from '../store';
import { storage } from '../../platform/storage';
import { StorageKeys } from './storageKeys';
import { clearToken } from './token';

type Navigation = Parameters<typeof openRoute>[0];

/**
 * Signs out, each step after the one before: forget the drawer code and member kind, drop the
 * record and bearer header, reset the slices, back to the splash screen. When storage refuses
 * the first steps the member simply stays signed in. The push token, remembered credentials,
 * geolocation defaults and language survive.
 */
export async function Logout(dispatch: AppDispatch, navigation: Navigation): Promise<void> {
  try {
    await storage.removeItem(StorageKeys.num);
    await storage.removeItem(StorageKeys.MemberType);
  } catch {
    return;
  }
  await clearToken();
  dispatch(memberActions.clearMemberInfoDataOfMember());
  dispatch(homeActions.clearUserInfoDataOfHome());
  dispatch(bravistoMemberActions.clearBravistoMemberInfoData());
  dispatch(authActions.clearAuthData());
  // The previous member's chats, deals and paged tables must not show to the next one.
  dispatch(miscActions.clearMiscInfoData());
  dispatch(paginationActions.clearPaginationData());
  openRoute(navigation, 'Splash');
}

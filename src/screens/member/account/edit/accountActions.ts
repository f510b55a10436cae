import { CancelMembership, ExportMemberData } from '../../../../core/api';
import { sessionOver } from '../../../../core/api/client';
import { RemoveFCMToken } from '../../../../core/api/memberAccount';
import { Logout } from '../../../../core/signin/Logout';
import { StorageKeys } from '../../../../core/signin/storageKeys';
import type { AppDispatch, AppStore } from '../../../../core/store';
import { showAlert } from '../../../../platform/alert';
import { keepDocument } from '../../../../platform/files';
import { recordsToXlsx, XLSX_TYPE } from '../../../../platform/spreadsheet';
import { storage } from '../../../../platform/storage';

type Navigation = Parameters<typeof Logout>[1];

export const EXPORT_DONE = 'Export Data Successfully';
export const EXPORT_NOT_SAVED = 'Unable to save the exported data, please try again';

const two = (n: number) => String(n).padStart(2, '0');

/** "Profile_Data-" and the local day, month, year, hour, minute and second, zero-padded. */
export const exportFileName = (now: Date) =>
  `Profile_Data-${two(now.getDate())}${two(now.getMonth() + 1)}${now.getFullYear()}` +
  `${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}.xlsx`;

const failureText = (store: AppStore) => {
  const text = store.getState().bravistoMember.resError?.error;
  return typeof text === 'string' ? text : '';
};

/**
 * Loads the member's data now, writes it as the "Users" sheet and keeps the file; a load that
 * fails or is refused alerts its text and writes nothing.
 */
export async function exportMemberData(dispatch: AppDispatch, store: AppStore): Promise<void> {
  if ((await dispatch(ExportMemberData())) !== true) {
    showAlert(failureText(store));
    return;
  }
  try {
    const bytes = await recordsToXlsx(store.getState().bravistoMember.exportMemberData, 'Users');
    const kept = await keepDocument({
      bytes,
      name: exportFileName(new Date()),
      mimeType: XLSX_TYPE,
    });
    showAlert(kept ? EXPORT_DONE : EXPORT_NOT_SAVED);
  } catch {
    showAlert(EXPORT_NOT_SAVED);
  }
}

/**
 * Cancels the membership and, once the server has confirmed it, withdraws the push token and
 * signs out; a refusal or a lost request is alerted and the member stays signed in.
 */
async function cancelMembership(dispatch: AppDispatch, store: AppStore, navigation: Navigation) {
  if ((await dispatch(CancelMembership())) !== true) {
    if (!sessionOver()) showAlert(failureText(store));
    return;
  }
  const token = await storage.getItem(StorageKeys.FcmToken).catch(() => null);
  await dispatch(RemoveFCMToken(token));
  await Logout(dispatch, navigation);
}

/** The cancellation question; "OK" cancels. */
export function confirmCancellation(
  dispatch: AppDispatch,
  store: AppStore,
  navigation: Navigation,
) {
  showAlert(
    'Bravisto',
    'Are you sure want to Cancel Membership? After cancellation all data will be erased from system and you automatically logout from system.',
    [
      { text: 'OK', onPress: () => void cancelMembership(dispatch, store, navigation) },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

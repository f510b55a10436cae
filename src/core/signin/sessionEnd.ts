import { useEffect } from 'react';

import { onSessionRefused } from '../api/session';
import { useAppDispatch, type AppDispatch } from '../store';
import { showAlert } from '../../platform/alert';
import { Logout } from './Logout';

type Navigation = Parameters<typeof Logout>[1];

export const SESSION_EXPIRED = 'Your session has expired. Please log in again.';

/** Signs the member out on the device, then tells them why. */
export async function endSession(dispatch: AppDispatch, navigation: Navigation): Promise<void> {
  await Logout(dispatch, navigation);
  showAlert(SESSION_EXPIRED);
}

/**
 * Ends the session whenever the server refuses the member's bearer token. Mounted once, with
 * a navigation object that reaches the splash screen from every area.
 */
export function useSessionEnd(navigation: Navigation): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => onSessionRefused(() => void endSession(dispatch, navigation)),
    [dispatch, navigation],
  );
}

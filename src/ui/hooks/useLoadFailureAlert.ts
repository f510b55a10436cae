import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { connectionFailureText, isConnectionFailure } from '../../core/api/failure';
import { onRequests } from '../../core/api/requestNotices';
import { showAlert } from '../../platform/alert';

/**
 * For a screen whose loads fail without a word: while it has focus, once every request of the
 * visit has ended and not one got through (no answer, none in time, or an HTTP error status),
 * the member reads the connection failure text, once per visit however many loads failed.
 * One failed load among answered ones stays silent, as do refusals, and a 401 counts as an
 * answer: it ends the sign-in, which says so itself.
 */
export function useLoadFailureAlert(): void {
  useFocusEffect(
    useCallback(() => {
      let inFlight = 0;
      let answered = 0;
      let unreached = 0;
      let told = false;
      return onRequests((notice) => {
        if (notice === 'sent') {
          inFlight += 1;
          return;
        }
        inFlight = Math.max(0, inFlight - 1);
        if (notice !== 'answered' && isConnectionFailure(notice.failed)) unreached += 1;
        else answered += 1;
        if (told || inFlight > 0 || answered > 0 || unreached === 0) return;
        told = true;
        showAlert(connectionFailureText);
      });
    }, []),
  );
}

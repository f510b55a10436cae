import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store';
import { showAlert } from '../../platform/alert';

/** The slices that carry messages. */
export type MessageSlice = 'auth' | 'home' | 'member' | 'bravistoMember' | 'misc';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function messagesOf(state: RootState, slice: MessageSlice) {
  const { resError, resSuccess } = state[slice] as { resError?: unknown; resSuccess?: unknown };
  const errors = typeof resError === 'object' && resError !== null ? resError : {};
  return { error: textOf((errors as { error?: unknown }).error), success: textOf(resSuccess) };
}

/**
 * Shows each new message of one slice in a plain alert: the failure text (`error` of
 * `resError`) before the success text when both arrive together. The texts the slice holds
 * when the screen opens are not new to it and are not shown. Every store change is seen, so
 * the same text comes up again once an operation has cleared it, even when the clear and the
 * new text arrive in one go.
 */
export function useSliceAlerts(slice: MessageSlice): void {
  const store = useStore<RootState>();

  useEffect(() => {
    let last = messagesOf(store.getState(), slice);
    let pending: { error?: string; success?: string } | undefined;
    let open = true;
    // The changes of one run of dispatches are shown together, once it has finished.
    const flush = () => {
      const due = pending;
      pending = undefined;
      if (!open || !due) return;
      [due.error, due.success].forEach((text) => text && showAlert(text));
    };
    const unsubscribe = store.subscribe(() => {
      const now = messagesOf(store.getState(), slice);
      const fresh = { ...pending };
      if (now.error !== last.error) fresh.error = now.error;
      if (now.success !== last.success) fresh.success = now.success;
      last = now;
      if (!fresh.error && !fresh.success) return;
      if (!pending) queueMicrotask(flush);
      pending = fresh;
    });
    return () => {
      open = false;
      unsubscribe();
    };
  }, [store, slice]);
}

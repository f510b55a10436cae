import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store';
import { showAlert } from '../../platform/alert';

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A store field to watch, e.g. `(state) => state.member.resError?.FromDate`. */
export type WatchedField = (state: RootState) => unknown;

/**
 * Shows a text in a plain alert each time it changes to a non-empty text. The text found when
 * the screen opens is not new to it and is not shown. `skip` leaves a change unshown.
 *
 * Given a store field (a function of the state), it follows every store change, not only the
 * renders: an operation that empties the messages and reports the same text again before the
 * screen draws again still shows it again. Given a text, it follows the text from render to
 * render.
 */
export function useAlertOnChange(watched: unknown, skip?: () => boolean): void {
  const store = useStore<RootState>();
  const field = typeof watched === 'function' ? (watched as WatchedField) : undefined;
  const rendered = field ? '' : asText(watched);
  const [opening] = useState(() => (field ? asText(field(store.getState())) : rendered));
  const previous = useRef(opening);
  const skipping = useRef(skip);

  useEffect(() => {
    skipping.current = skip;
  }, [skip]);

  useEffect(() => {
    const take = (current: string) => {
      if (current === previous.current) return;
      previous.current = current;
      if (current !== '' && !skipping.current?.()) showAlert(current);
    };
    if (!field) {
      take(rendered);
      return undefined;
    }
    const follow = () => take(asText(field(store.getState())));
    follow();
    return store.subscribe(follow);
  }, [field, rendered, store]);
}

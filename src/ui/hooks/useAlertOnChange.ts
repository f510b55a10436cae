import { useEffect, useRef } from 'react';

import { showAlert } from '../../platform/alert';

/**
 * Shows a text in a plain alert each time it changes to a non-empty text. The text found when
 * the screen opens is not new to it and is not shown. `skip` (keep it stable) leaves a change unshown.
 */
export function useAlertOnChange(text: unknown, skip?: () => boolean): void {
  const current = typeof text === 'string' ? text : '';
  const previous = useRef(current);

  useEffect(() => {
    if (current === previous.current) return;
    previous.current = current;
    if (current !== '' && !skip?.()) showAlert(current);
  }, [current, skip]);
}

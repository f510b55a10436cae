import { useCallback, useRef } from 'react';

/**
 * For a button that sends or saves on a screen without a busy layer: while the action it
 * started is on its way, further presses do nothing, so a double tap sends once. The next
 * press after the action has ended runs again.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback(async (action: () => unknown): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  }, []);
}

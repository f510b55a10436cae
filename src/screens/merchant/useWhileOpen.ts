import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps a reply handler so that it runs only while the screen is mounted: a reply that
 * arrives after the screen has closed is dropped.
 */
export function useWhileOpen() {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(
    <T>(apply: (value: T) => void) =>
      (value: T) => {
        if (open.current) apply(value);
      },
    [],
  );
}

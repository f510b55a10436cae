import { useCallback, useRef } from 'react';

/**
 * For a load that follows a field and keeps its reply in screen state: wraps the handler of
 * each new request so that only the newest request's reply is applied; a reply to an older
 * request that arrives later is dropped.
 */
export function useLatestReply() {
  const newest = useRef(0);
  return useCallback(<T>(apply: (value: T) => void) => {
    newest.current += 1;
    const mine = newest.current;
    return (value: T) => {
      if (mine === newest.current) apply(value);
    };
  }, []);
}

import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The busy flag of a merchant screen and the way it runs its requests: busy while any runs,
 * and a reply that arrives after the screen has closed comes back as undefined, so nothing
 * is shown for it.
 */
export function useMerchantCalls() {
  const [running, setRunning] = useState(0);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const run = useCallback(async <R>(request: () => Promise<R>): Promise<R | undefined> => {
    setRunning((count) => count + 1);
    try {
      const result = await request();
      return open.current ? result : undefined;
    } finally {
      if (open.current) setRunning((count) => count - 1);
    }
  }, []);

  return { busy: running > 0, run };
}

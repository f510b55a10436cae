import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whether the loads handed to `track` have all answered, whatever they answered (for
 * `LoadsEnded`). An answer after the screen has closed changes nothing.
 */
export function useLoadsEnded(): [ended: boolean, track: (loads: Promise<unknown>) => void] {
  const [ended, setEnded] = useState(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const track = useCallback((loads: Promise<unknown>) => {
    const end = () => {
      if (open.current) setEnded(true);
    };
    loads.then(end, end);
  }, []);
  return [ended, track];
}

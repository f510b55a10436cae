import { useCallback, useMemo, useState } from 'react';

import { PAGE_SIZE } from '../components/ListPager';

export type PageWindow = { start: number; end: number };

const first: PageWindow = { start: 0, end: PAGE_SIZE };

/**
 * The window of rows a client-paged table shows: its rows, the props of `ListPager` and a
 * reset to the first page (after a new search). Lost when the screen closes.
 */
export function usePageWindow<T>(list: readonly T[] | null | undefined) {
  const [window, setWindow] = useState<PageWindow>(first);
  const move = useCallback((start: number, end: number) => setWindow({ start, end }), []);
  const reset = useCallback(() => setWindow(first), []);
  const rows = useMemo(() => (Array.isArray(list) ? list : []), [list]);
  return {
    /** The rows on show, with their positions in the whole list. */
    shown: rows.slice(window.start, window.end),
    start: window.start,
    reset,
    pager: {
      listData: rows,
      previousPage: window.start,
      nextPage: window.end,
      AddMore: move,
      RemoveMore: move,
    },
  };
}

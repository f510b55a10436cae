import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector, type AppThunk, type RootState } from '../../../core/store';

import { amountOf, SR_NO_WIDTH, usePageWindow, WIN_WIDTH, type Column } from '../../../ui';
import { recordsOf } from '../../../ui/widgets/itemFields';

export type ServerRow = Record<string, unknown>;

/** The "#" column of tables numbered by the server's own running number, from 0. */
export const indexColumn: Column<ServerRow> = {
  title: '#',
  width: SR_NO_WIDTH,
  cell: (row) => {
    const index = amountOf(row.indexNo);
    return index === null ? '' : index + 1;
  },
};

/**
 * The rows of a stored list and their page window; `load`, when given, starts once, when the
 * screen opens.
 */
export function useStoredRows(
  select: (state: RootState) => unknown,
  load?: () => AppThunk<Promise<unknown>>,
) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(select);
  const rows = useMemo(() => recordsOf(stored), [stored]);
  const page = usePageWindow(rows);
  const [opening] = useState(() => load);
  useEffect(() => {
    if (opening) void dispatch(opening());
  }, [dispatch, opening]);
  return { rows, page };
}

/** The box of the co-op pages' paged tables: 89 % of the window wide. */
export const tableBox = StyleSheet.create({
  box: { width: WIN_WIDTH * 0.89, alignSelf: 'center', marginTop: 15 },
}).box;

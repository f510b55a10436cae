import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector, type AppThunk, type RootState } from '../../../core/store';

import {
  amountOf,
  ColumnTable,
  ListPager,
  SR_NO_WIDTH,
  usePageWindow,
  WIN_WIDTH,
  type Column,
} from '../../../ui';
import { recordsOf } from '../../../ui/widgets/itemFields';

export type ServerRow = Record<string, unknown>;

/** A cell's value as the server sent it. */
export const asIs = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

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

export type PagedTableProps = {
  columns: readonly Column<ServerRow>[];
  page: ReturnType<typeof usePageWindow<ServerRow>>;
  /** Numbers the rows by their position in the whole list. */
  numbered?: boolean;
  label: string;
  testID?: string;
};

/** A client-paged table 89 % of the window wide, ten rows at a time, with its pager. */
export function PagedTable({ columns, page, numbered, label, testID }: PagedTableProps) {
  return (
    <View style={styles.box}>
      <ColumnTable
        columns={columns}
        rows={page.shown}
        numbered={numbered}
        start={page.start}
        label={label}
        testID={testID}
      />
      <ListPager {...page.pager} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIN_WIDTH * 0.89, alignSelf: 'center', marginTop: 15 },
});

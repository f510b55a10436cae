import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ListPager, type ListPagerProps } from '../components/ListPager';
import { ColumnTable, type Column } from './ColumnTable';

export type PagedTableProps<T> = {
  columns: readonly Column<T>[];
  /** The rows on show, where they start in the whole list, and the pager's props (`usePageWindow`). */
  page: { shown: readonly T[]; start: number; pager: ListPagerProps };
  /** Numbers the rows by their position in the whole list. */
  numbered?: boolean;
  label: string;
  testID?: string;
  /** The box around the table and its pager. */
  style?: StyleProp<ViewStyle>;
  /** Shown under the table, above the pager (an empty-list line, say). */
  children?: ReactNode;
};

/** A client-paged table, ten rows at a time, with its pager. */
export function PagedTable<T>({
  columns,
  page,
  numbered,
  label,
  testID,
  style,
  children,
}: PagedTableProps<T>) {
  return (
    <View style={style}>
      <ColumnTable
        columns={columns}
        rows={page.shown}
        numbered={numbered}
        start={page.start}
        label={label}
        testID={testID}
      />
      {children}
      <ListPager {...page.pager} />
    </View>
  );
}

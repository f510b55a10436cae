import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SR_NO_WIDTH, TableHeaderRow } from '../components/TableHeaderRow';
import { sharedStyles } from '../theme/sharedStyles';

/** One column: its title, its width and what its cell shows for a row. */
export type Column<T> = {
  title: string;
  /** 150 unless said otherwise. */
  width?: number;
  /** A text (or number) is drawn in the table's text style; anything else as it is. */
  cell: (row: T, index: number) => ReactNode;
};

export type ColumnTableProps<T> = {
  columns: readonly Column<T>[];
  rows: readonly T[] | null | undefined;
  /** Adds the "#" column, counting from `start` + 1. */
  numbered?: boolean;
  /** The position of the first row in the whole list (the page window's start). */
  start?: number;
  rowKey?: (row: T, index: number) => string;
  /** Names the table for screen readers. */
  label?: string;
  testID?: string;
};

export const CELL_WIDTH = 150;

/** A column showing one field of a server row as it arrives; anything but a text or number shows blank. */
export function fieldColumn<T extends Record<string, unknown>>(
  title: string,
  field: string,
  width?: number,
): Column<T> {
  return {
    title,
    width,
    cell: (row) => {
      const value = row[field];
      return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    },
  };
}

const cellText = (content: ReactNode) =>
  typeof content === 'string' || typeof content === 'number' ? (
    <Text style={sharedStyles.tableTextStyle}>{content}</Text>
  ) : (
    (content ?? null)
  );

/**
 * A table built from its column rows: the header row over fixed-width cells with separators
 * between them, in a box that scrolls sideways.
 */
export function ColumnTable<T>({
  columns,
  rows,
  numbered = false,
  start = 0,
  rowKey,
  label,
  testID,
}: ColumnTableProps<T>) {
  const list = Array.isArray(rows) ? rows : [];
  return (
    // Focusable, so a table wider than the screen can be scrolled from the keyboard.
    <ScrollView
      horizontal
      testID={testID}
      focusable
      role={label ? 'region' : undefined}
      accessibilityLabel={label}
    >
      <View>
        <TableHeaderRow
          list={columns.map((column) => column.title)}
          width={columns.map((column) => column.width ?? CELL_WIDTH)}
          SrNo={numbered}
        />
        {list.map((row, index) => (
          <View key={rowKey?.(row, index) ?? String(index)} style={styles.row} testID="table-row">
            {numbered && (
              <>
                <View style={[styles.cell, { width: SR_NO_WIDTH }]}>
                  {cellText(start + index + 1)}
                </View>
                <View style={sharedStyles.tableCellView} />
              </>
            )}
            {columns.map((column, at) => (
              <Fragment key={at}>
                <View style={[styles.cell, { width: column.width ?? CELL_WIDTH }]}>
                  {cellText(column.cell(row, start + index))}
                </View>
                <View style={sharedStyles.tableCellView} />
              </Fragment>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: 'grey' },
  cell: { minHeight: 40, alignItems: 'center', justifyContent: 'center', padding: 4 },
});

import { StyleSheet, Text, View } from 'react-native';

import { CheckBoxCell } from '../../../../ui/blocks/CheckBoxCell';
import { ColumnTable, fieldColumn, type Column } from '../../../../ui/blocks/ColumnTable';
import { isTicked } from '../../../../ui/blocks/selection';
import { ListPager, type ListPagerProps } from '../../../../ui/components/ListPager';
import { accountLook } from '../accountLook';

export type StatementRow = Record<string, unknown>;

export type StatementTableProps = {
  /** The rows of the page window and the position of its first row in the statement. */
  shown: readonly StatementRow[];
  start: number;
  pager: ListPagerProps;
  columnWidth: number;
  /** Flips the tick of the row at `index` of the whole statement. */
  onFlip: (index: number) => void;
};

/** The wallet's statement: the paged table with a check box per row. */
export function StatementTable({ shown, start, pager, columnWidth, onFlip }: StatementTableProps) {
  const columns: Column<StatementRow>[] = [
    fieldColumn('Date', 'Transdate', columnWidth),
    fieldColumn('Description', 'Remark', columnWidth),
    fieldColumn('Pending', 'Earned', columnWidth),
    fieldColumn('Payable', 'Payable', columnWidth),
    {
      title: 'Send Email',
      width: columnWidth,
      cell: (row, index) => (
        <CheckBoxCell
          value={isTicked(row)}
          onPress={() => onFlip(index)}
          width={columnWidth}
          accessibilityLabel={`Select row ${index + 1}`}
        />
      ),
    },
  ];
  return (
    <View testID="wallet-statement">
      <Text style={accountLook.heading}>Statement</Text>
      <View style={accountLook.table}>
        <ColumnTable
          columns={columns}
          rows={shown}
          numbered
          start={start}
          label="Statement"
          testID="statement-table"
        />
      </View>
      <View style={styles.pager}>
        <ListPager {...pager} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ pager: { marginTop: 10 } });

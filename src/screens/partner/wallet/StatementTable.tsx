import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText } from '../../../core/api';
import { CheckBoxCell, ColumnTable, isTicked, type Column } from '../../../ui/blocks';
import { SR_NO_WIDTH } from '../../../ui/components/TableHeaderRow';
import { WIN_WIDTH } from '../../../ui/constants/appConstants';
import { sharedStyles } from '../../../ui/theme/sharedStyles';
import { sumsOf, totalsText, type StatementRow } from './walletStatement';

export type StatementTableProps = {
  /** The whole statement, for the list sums and the empty line. */
  list: readonly StatementRow[];
  /** The page on show and the position of its first row in the statement. */
  page: readonly StatementRow[];
  startNumber: number;
  onFlip: (row: StatementRow) => void;
};

/** The page of the statement, with a totals row of the page's and the statement's sums. */
export function StatementTable({ list, page, startNumber, onFlip }: StatementTableProps) {
  const listSums = useMemo(() => sumsOf(list), [list]);
  const pageSums = useMemo(() => sumsOf(page), [page]);

  // The totals row follows the page's rows in the same table, so its cells stay aligned.
  const totalsRow: StatementRow = useMemo(() => ({}), []);
  const columns: readonly Column<StatementRow>[] = [
    {
      title: '#',
      width: SR_NO_WIDTH,
      cell: (row, at) => (row === totalsRow ? '' : startNumber + at + 1),
    },
    { title: 'Date', cell: (row) => (row === totalsRow ? '' : asText(row.Transdate)) },
    { title: 'Description', cell: (row) => (row === totalsRow ? 'Total : ' : asText(row.Remark)) },
    {
      title: 'Pending',
      cell: (row) =>
        row === totalsRow ? totalsText(pageSums.Earned, listSums.Earned) : asText(row.Earned),
    },
    {
      title: 'Payable',
      cell: (row) =>
        row === totalsRow
          ? totalsText(pageSums.Payable, listSums.Payable, ' total ) ')
          : asText(row.Payable),
    },
    {
      title: 'Send Mail',
      cell: (row) =>
        row === totalsRow ? null : (
          <CheckBoxCell
            value={isTicked(row)}
            onPress={() => onFlip(row)}
            accessibilityLabel={`Send Mail ${String(row.indexNo ?? '')}`}
          />
        ),
    },
  ];

  return (
    <View style={styles.table}>
      <ColumnTable
        columns={columns}
        rows={[...page, totalsRow]}
        rowKey={(row, at) => (row === totalsRow ? 'totals' : `${String(row.indexNo ?? '')}-${at}`)}
        label="Statement"
        testID="wallet-statement"
      />
      {list.length === 0 && <Text style={styles.empty}>No Record Found. !!</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: WIN_WIDTH * 0.89, alignSelf: 'center', marginTop: 10 },
  empty: { ...sharedStyles.formLabel, textAlign: 'center', marginTop: 12 },
});

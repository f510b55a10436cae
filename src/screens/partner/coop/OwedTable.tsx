import { StyleSheet, Text } from 'react-native';

import { ColumnTable, roundMoney, sharedStyles, type Column } from '../../../ui';
import type { SourceRow, Totals } from './coopCounts';

type OwedRow = SourceRow & { total?: boolean };

const figure = (title: string, field: 'owed' | 'received' | 'balance'): Column<OwedRow> => ({
  title,
  width: 120,
  cell: (row) => (
    <Text style={[sharedStyles.tableTextStyle, row.total && styles.bold]}>{row[field]}</Text>
  ),
});

const columns: readonly Column<OwedRow>[] = [
  {
    title: 'Details',
    width: 250,
    cell: (row) => (
      <Text style={[sharedStyles.tableTextStyle, styles.details, row.total && styles.bold]}>
        {row.details}
      </Text>
    ),
  },
  figure('Owed', 'owed'),
  figure('Received', 'received'),
  figure('Balance', 'balance'),
];

/** Owed against received co-op affiliates by source, with the Total row. */
export function OwedTable({ sources, totals }: { sources: readonly SourceRow[]; totals: Totals }) {
  const total: OwedRow = {
    details: 'Total',
    owed: roundMoney(totals.owed),
    received: roundMoney(totals.received),
    balance: roundMoney(totals.owed - totals.received),
    total: true,
  };
  return (
    <ColumnTable
      columns={columns}
      rows={[...sources, total]}
      label="Owed and received"
      testID="owed-table"
    />
  );
}

const styles = StyleSheet.create({
  details: { alignSelf: 'stretch', textAlign: 'left' },
  bold: { fontWeight: 'bold' },
});

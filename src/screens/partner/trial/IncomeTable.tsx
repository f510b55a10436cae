import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TrialIncomeEntry } from '../../../core/api/auth';
import { ColumnTable, SR_NO_WIDTH, WIN_WIDTH, sharedStyles, type Column } from '../../../ui';
import { incomeTotals, totalText } from './trialPlans';

/** An entry of the report, or the totals row under them. */
type Row =
  { entry: TrialIncomeEntry; at: number } | { totals: { pending: number; payable: number } };

const money = (value: number | undefined) => `$ ${value ?? ''}`;

/** The "#" column is the table's own, so the totals row can leave it empty. */
const columns: readonly Column<Row>[] = [
  { title: '#', width: SR_NO_WIDTH, cell: (row) => ('entry' in row ? row.at + 1 : '') },
  { title: 'Date', width: 150, cell: (row) => ('entry' in row ? (row.entry.TransDate ?? '') : '') },
  {
    title: 'Description',
    width: 150,
    cell: (row) => (
      <Text style={[sharedStyles.tableTextStyle, styles.remark]}>
        {'entry' in row ? (row.entry.Remark ?? '') : 'Total : '}
      </Text>
    ),
  },
  {
    title: 'Pending',
    width: 100,
    cell: (row) =>
      'entry' in row ? money(row.entry.Pending) : ` $ ${totalText(row.totals.pending)}`,
  },
  {
    title: 'Payable',
    width: 100,
    cell: (row) =>
      'entry' in row ? money(row.entry.Payable) : ` $ ${totalText(row.totals.payable)}`,
  },
];

export type IncomeTableProps = { entries: readonly TrialIncomeEntry[] };

/** The income entries with their totals row, and the banner of the total pending earnings. */
export function IncomeTable({ entries }: IncomeTableProps) {
  const totals = incomeTotals(entries);
  const rows: Row[] = [...entries.map((entry, at) => ({ entry, at })), { totals }];
  return (
    <View style={styles.place}>
      {/* A long report scrolls within its box, so the totals row can always be reached. */}
      <ScrollView style={styles.box} nestedScrollEnabled>
        <ColumnTable
          columns={columns}
          rows={rows}
          label="Your current income entries"
          testID="trial-income-table"
        />
      </ScrollView>
      <View style={styles.banner} testID="trial-pending-banner">
        <Text style={styles.bannerText}>
          {'Total Pending Earnings:\n'}
          {`$ ${totalText(totals.pending)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: 'center', marginVertical: 10 },
  box: { width: WIN_WIDTH * 0.89, maxHeight: 600, flexGrow: 0 },
  remark: { textAlign: 'center' },
  banner: {
    width: WIN_WIDTH * 0.89,
    backgroundColor: '#F3572F',
    borderRadius: 8,
    padding: 12,
    marginTop: 10,
  },
  bannerText: { color: 'white', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});

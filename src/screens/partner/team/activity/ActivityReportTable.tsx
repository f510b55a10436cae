import { StyleSheet, Text, View } from 'react-native';

import { memberActions } from '../../../../core/store';
import {
  CheckBox,
  ColumnTable,
  isTicked,
  ListPager,
  PillButton,
  sharedStyles,
  Touchable,
  WIN_WIDTH,
  fieldColumn,
  type Column,
  type ListPagerProps,
  SelectionPills,
} from '../../../../ui';
import { MARKER_COUNT, markerDone, type ActivityRow } from './activityReport';

export type ActivityReportTableProps = {
  /** The whole report, for the select-all pills. */
  report: readonly ActivityRow[];
  /** The rows on show and the position of the first one in the report. */
  shown: readonly ActivityRow[];
  start: number;
  pager: ListPagerProps;
  onOpenMail: (row: ActivityRow) => void;
  onFlipMail: (row: ActivityRow) => void;
  onSendEmail: () => void;
};

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

// Their action is not settled yet: drawn, but not live.
const idlePill = (title: string, caption: string): Column<ActivityRow> => ({
  title,
  cell: () => <PillButton caption={caption} disabled style={styles.rowPill} />,
});

function DoneMark() {
  return (
    <View style={styles.done} accessibilityRole="image" accessibilityLabel="Done">
      <Text style={styles.tick}>✓</Text>
    </View>
  );
}

const markerColumns: Column<ActivityRow>[] = Array.from({ length: MARKER_COUNT }, (_, at) => {
  const field = String(at + 1);
  return { title: field, width: 40, cell: (row) => (markerDone(row[field]) ? <DoneMark /> : null) };
});

/** The report below the filter: the pills, the wide table and its pager. */
export function ActivityReportTable({
  report,
  shown,
  start,
  pager,
  onOpenMail,
  onFlipMail,
  onSendEmail,
}: ActivityReportTableProps) {
  const columns: Column<ActivityRow>[] = [
    fieldColumn('Member Id', 'MemberID', 200),
    {
      title: 'Name',
      cell: (row) => (
        <Touchable onPress={() => onOpenMail(row)} accessibilityRole="link">
          <Text style={[sharedStyles.tableTextStyle, styles.name]}>{textOf(row.name)}</Text>
        </Touchable>
      ),
    },
    fieldColumn('Date', 'EntryDate'),
    fieldColumn('How Many Times?', 'HowmanyTime'),
    fieldColumn('Language Code', 'LanguageCode'),
    fieldColumn('Country Name', 'CountryName'),
    fieldColumn('Member Type', 'MemberType'),
    fieldColumn('Ranking Points', 'Points'),
    fieldColumn('Days Left', 'StatusExpireInDays'),
    idlePill('Direct Upline', 'Upline'),
    idlePill('Follow Up', 'Follow'),
    {
      title: 'Internal Email',
      cell: (row) => (
        <CheckBox
          checked={isTicked(row)}
          onToggle={() => onFlipMail(row)}
          label={`Internal Email ${String(textOf(row.MemberID))}`}
        />
      ),
    },
    ...markerColumns,
  ];

  return (
    <View testID="activity-report">
      <Text style={[sharedStyles.formTitle, styles.title]}>Activity Report</Text>
      <SelectionPills
        list={report}
        action={memberActions.setActivityReportList}
        onSendEmail={onSendEmail}
      />
      <View style={styles.table}>
        <ColumnTable
          columns={columns}
          rows={shown}
          numbered
          start={start}
          rowKey={(row, at) => `${String(row.indexNo ?? '')}-${at}`}
          testID="activity-table"
        />
      </View>
      <ListPager {...pager} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 25, marginBottom: 10 },
  table: { width: WIN_WIDTH * 0.89, alignSelf: 'center', marginTop: 15 },
  name: { color: '#3c8dbc', textDecorationLine: 'underline' },
  rowPill: { width: 130, backgroundColor: '#3c8dbc' },
  done: {
    width: 18,
    height: 18,
    borderRadius: 2,
    backgroundColor: 'green',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: 'white', fontSize: 12, lineHeight: 14, fontWeight: 'bold' },
});

import { useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { asText, getPartnerCurrentIncome, getPartnerIncomeDetail } from '../../../core/api';
import {
  memberActions,
  useAppDispatch,
  useAppSelector,
  type ServerRecord,
} from '../../../core/store';
import {
  CheckBoxCell,
  ColumnTable,
  PillButton,
  flipAt,
  isTicked,
  tickWhere,
  tickedIds,
  useOpenComposer,
  type Column,
  type Selectable,
} from '../../../ui/blocks';
import { SR_NO_WIDTH } from '../../../ui/components/TableHeaderRow';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SelectAllButton } from '../../../ui/components/SelectAllButton';
import { Touchable } from '../../../ui/components/Touchable';
import { amountOf, roundMoney } from '../../../ui/format';
import { colors } from '../../../ui/theme/colors';
import { sharedStyles } from '../../../ui/theme/sharedStyles';
import { useTranslationSetup } from '../../../ui/translation';
import { IncomeOptimisationSection } from './IncomeOptimisationSection';

/** One commission line of the month, as the server sends it, with the phone's tick. */
export type MonthIncomeRow = ServerRecord & Selectable;

/** A total of an amount column over every row, "$" and two decimals. */
const total = (rows: readonly MonthIncomeRow[], field: 'Pending' | 'Payable') =>
  `$${roundMoney(rows.reduce((sum, row) => sum + (amountOf(row[field]) ?? 0), 0)).toFixed(2)}`;

/** A row amount, "$" before the value as received. */
const dollars = (value: unknown) => `$${asText(value)}`;

/** Period buttons and the `Type` each loads. */
const periods = [
  { caption: "Current month's income", type: '1' },
  { caption: "Previous month's income", type: '2' },
] as const;

/** The commission lines of the month and the income-title optimisation above them. */
export function PartnerCurrentIncomeScreen() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.member.partnerCurrentMonthIncome);
  const loading = useAppSelector((state) => state.member.memberLoading);
  const compose = useOpenComposer();
  const rows: MonthIncomeRow[] = useMemo(() => stored ?? [], [stored]);
  const totals = useMemo(
    () => ({ Pending: total(rows, 'Pending'), Payable: total(rows, 'Payable') }),
    [rows],
  );

  // The target language is the stored one, none without it.
  useTranslationSetup('');

  // Once per opening, all at once; coming back from the mail composer reloads nothing.
  useEffect(() => {
    void dispatch(getPartnerCurrentIncome(0));
    void dispatch(getPartnerIncomeDetail());
  }, [dispatch]);

  const keep = (next: MonthIncomeRow[]) =>
    dispatch(memberActions.setPartnerCurrentMonthIncome(next));

  // The totals row follows the last line, in the same table so its cells stay aligned.
  const totalsRow: MonthIncomeRow = {};
  const line =
    (cell: (row: MonthIncomeRow, index: number) => ReactNode, totalsCell = '') =>
    (row: MonthIncomeRow, index: number) =>
      row === totalsRow ? totalsCell : cell(row, index);
  const columns: readonly Column<MonthIncomeRow>[] = [
    { title: '#', width: SR_NO_WIDTH, cell: line((_row, index) => index + 1) },
    { title: 'Date', cell: line((row) => asText(row.TransDate)) },
    { title: 'Description', cell: line((row) => asText(row.Remark), 'Total :') },
    { title: 'Pending', cell: line((row) => dollars(row.Pending), totals.Pending) },
    { title: 'Payable', cell: line((row) => dollars(row.Payable), totals.Payable) },
    {
      title: 'Send Email',
      cell: line((row, index) => (
        <CheckBoxCell
          value={isTicked(row)}
          onPress={() => keep(flipAt(rows, index))}
          accessibilityLabel={`Send Email to line ${index + 1}`}
        />
      )),
    },
  ];

  return (
    <View style={styles.screen} testID="partner-current-income">
      <LoadingOverlay loading={loading} />
      <ScrollView contentContainerStyle={styles.content}>
        <IncomeOptimisationSection form="currentIncome" />
        <Text style={styles.heading}>Current Monthly Income Statement</Text>
        <View style={styles.row}>
          {periods.map(({ caption, type }) => (
            <Touchable
              key={type}
              onPress={() => void dispatch(getPartnerCurrentIncome(type))}
              style={styles.period}
              accessibilityLabel={caption}
            >
              <Text style={styles.periodText}>{caption}</Text>
            </Touchable>
          ))}
        </View>
        <View style={styles.row}>
          <SelectAllButton
            list={rows}
            action={memberActions.setPartnerCurrentMonthIncome}
            deSelect
          />
          <SelectAllButton list={rows} action={memberActions.setPartnerCurrentMonthIncome} />
          <View style={styles.third}>
            <PillButton caption="Send Email" onPress={() => compose(tickedIds(rows, 'MemberId'))} />
          </View>
        </View>
        <PillButton
          caption="Select Trial Partner Only"
          onPress={() => keep(tickWhere(rows, 'IsTrailPartner'))}
          style={styles.wide}
        />
        <ColumnTable columns={columns} rows={[...rows, totalsRow]} testID="income-statement" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  heading: { ...sharedStyles.formTitle, fontSize: 16, textAlign: 'center', marginVertical: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  period: { paddingVertical: 8, paddingHorizontal: 4 },
  periodText: { color: colors.blue, fontSize: 14 },
  third: { width: '32%' },
  wide: { width: '60%', alignSelf: 'center', marginBottom: 12 },
});

/*
 * Shows three short transaction lists on one page, with a credit total over each. On mount three
 * requests are dispatched and their promises dropped; the rows are read back from the member
 * slice, turned into record arrays and drawn by one loop over the section table. That table ties a
 * title to a store field, a unit and the statement type handed to the wallet screen by the Details
 * link. An error text in the same slice is passed to the alert hook.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  asText,
  getLastNBravistoTransaction,
  getLastNCommissionTransaction,
  getLastNVorarEvavTransaction,
} from '../../../core/api';
import { openRoute } from '../../../core/navigation/openRoute';
import type { AppScreenProps } from '../../../core/navigation/types';
import { memberActions, useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import { ColumnTable, type Column } from '../../../ui/blocks';
import { TextLink } from '../../../ui/components/TextLink';
import { WIN_WIDTH } from '../../../ui/constants/appConstants';
import { amountOf, roundMoney } from '../../../ui/format/money';
import { useAlertOnChange } from '../../../ui/hooks/useAlertOnChange';
import { RewardPage, usePayPerAction } from '../../../ui/payPerAction';
import { colors } from '../../../ui/theme/colors';
import { sharedStyles } from '../../../ui/theme/sharedStyles';
import type { StatementRow } from './walletStatement';
import { recordsOf } from '../../../ui/widgets/itemFields';

/**
 * These names serve twice: as fields of the member slice and as keys of the `lists` object that
 * the render indexes. Both have to change together.
 */
type ListField =
  'lastCommissionTransaction' | 'lastVorarEvavTransaction' | 'lastBravistoTransaction';

/** The three sections: their title, list, the unit of their total and the statement they open. */
const sections: readonly {
  title: string;
  /**
   * Also the React key of the section, so it must differ from section to section.
   */
  list: ListField;
  /**
   * Carries its own blanks, as the badge joins total and unit without adding any: 12.5 with ' $ '
   * reads " 12.50 $ ".
   */
  unit: string;
  /**
   * Not unique: the commission and cashback sections both open the 'Commission' statement, so this
   * can't replace `list` as the key.
   */
  type_value: string;
}[] = [
  {
    title: 'Last 5 Commission Transaction: ',
    list: 'lastCommissionTransaction',
    unit: ' $ ',
    type_value: 'Commission',
  },
  {
    title: 'Last 5 Vorarevav Transaction: ',
    list: 'lastVorarEvavTransaction',
    // Coin, not dollars.
    unit: ' VLK ',
    type_value: 'VorarEvav',
  },
  {
    title: 'Last 5 Cashback Transaction: ',
    list: 'lastBravistoTransaction',
    unit: ' $ ',
    type_value: 'Commission',
  },
];

/**
 * The blank is appended whatever the value is, so an empty amount still yields a one-blank cell
 * text.
 */
const withBlank = (value: unknown) => `${asText(value)} `;

/**
 * The date is read from `TransDate` here, while the wallet's statement table reads `Transdate`.
 * Keys are case-sensitive, so the two column sets can't simply be shared.
 */
const columns: readonly Column<StatementRow>[] = [
  { title: 'Date', cell: (row) => asText(row.TransDate) },
  { title: 'Particular', cell: (row) => asText(row.Remark) },
  { title: 'Credits', cell: (row) => withBlank(row.Credit) },
  { title: 'Debits', cell: (row) => withBlank(row.Debit) },
];

/** The sum of the credits of a list, two decimals. */
const creditTotal = (rows: readonly StatementRow[]) =>
  roundMoney(rows.reduce((sum, row) => sum + (amountOf(row.Credit) ?? 0), 0)).toFixed(2);

/**
 * Yields undefined while no error is stored. Defined outside the component, it stays the same
 * function from render to render.
 */
const errorText = (state: RootState) => state.member.resError?.error;

/** The latest commission, Vorarevav and cashback transactions, each with its credit total. */
export function IncomeReportScreen({ navigation, route }: AppScreenProps<'IncomeReport'>) {
  const dispatch = useAppDispatch();
  const reward = usePayPerAction(route.params?.id);
  useAlertOnChange(errorText);

  // The raw store values are selected here and converted in the memo below; a selector that built
  // a new array on each call would look changed each time it ran.
  const commission = useAppSelector((state) => state.member.lastCommissionTransaction);
  const vorarevav = useAppSelector((state) => state.member.lastVorarEvavTransaction);
  const cashback = useAppSelector((state) => state.member.lastBravistoTransaction);
  // Rebuilt when one of the three store values changes, not on other renders such as those caused
  // by `reward`.
  const lists = useMemo(
    () => ({
      lastCommissionTransaction: recordsOf<StatementRow>(commission),
      lastVorarEvavTransaction: recordsOf<StatementRow>(vorarevav),
      lastBravistoTransaction: recordsOf<StatementRow>(cashback),
    }),
    [commission, vorarevav, cashback],
  );

  // Once per opening, all at once; on close the slice's messages go with the screen.
  useEffect(() => {
    // None of the three waits for another, so a slow or failed list doesn't hold back the rest.
    void dispatch(getLastNCommissionTransaction());
    void dispatch(getLastNVorarEvavTransaction());
    void dispatch(getLastNBravistoTransaction());
    return () => {
      dispatch(memberActions.clearMemberInfoResponseMsg());
    };
  }, [dispatch]);

  return (
    <RewardPage reward={reward} testID="income-report" contentContainerStyle={styles.content}>
      {sections.map((section) => {
        // Credits of 10 and 2.5 plus a row without a usable amount add up as 10 + 2.5 + 0, shown
        // as "12.50". An empty list totals "0.00" and gets no Details link.
        const rows = lists[section.list];
        return (
          <View key={section.list} style={styles.section} testID="income-section">
            <View style={styles.titleRow}>
              <Text style={styles.title}>{section.title}</Text>
              <Text style={styles.badge}>{` ${creditTotal(rows)}${section.unit}`}</Text>
            </View>
            <View style={styles.frame}>
              <ColumnTable columns={columns} rows={rows} numbered label={section.title.trim()} />
            </View>
            {rows.length > 0 && (
              <TextLink
                onPress={() =>
                  openRoute(navigation, 'PartnerWallet', { type_value: section.type_value })
                }
                style={styles.details}
              >
                Details
              </TextLink>
            )}
          </View>
        );
      })}
    </RewardPage>
  );
}

/**
 * On iOS a Text clips its background to the rounded corners only with `overflow: 'hidden'`, which
 * is why the badge sets it.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  section: { width: WIN_WIDTH * 0.89, marginTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  title: { ...sharedStyles.formTitle, fontSize: 15 },
  badge: {
    backgroundColor: colors.blue,
    color: colors.white,
    borderRadius: 10,
    paddingHorizontal: 6,
    fontSize: 12,
    overflow: 'hidden',
  },
  frame: { width: WIN_WIDTH * 0.89 },
  details: { color: colors.blue, alignSelf: 'flex-end', marginTop: 6, fontSize: 14 },
});

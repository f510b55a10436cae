/*
 * Shows the wallet screen in two variants that differ in their details block, drop-down options
 * and column width. Opening it requests only the profile; a statement is requested when Apply
 * Filter finds both dates filled in. Replies reach the view through the store, so the rows are
 * derived afresh from `accountStatement` on each render, and a ticked check box is written back
 * there instead of being kept in local state. Only the dates, the drop-down choice and the page
 * window live in the component.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getAccountStatement, getMemberProfileView } from '../../../../core/api';
import { memberActions, useAppDispatch, useAppSelector } from '../../../../core/store';
import { showAlert } from '../../../../platform/alert';
import { PillButton } from '../../../../ui/blocks/PillButton';
import { flipAt } from '../../../../ui/blocks/selection';
import { usePageWindow } from '../../../../ui/blocks/usePageWindow';
import { LoadingOverlay } from '../../../../ui/components/LoadingOverlay';
import { SearchableDropdown } from '../../../../ui/components/SearchableDropdown';
import { DateField } from '../../../../ui/fields/DateField';
import { MemberProfileTable } from '../../../../ui/widgets/MemberProfileTable';
import { asList } from '../../../../ui/widgets/itemFields';
import { accountLook } from '../accountLook';
import { ShopperDetails } from './ShopperDetails';
import { StatementTable, type StatementRow } from './StatementTable';
import { noDates, rangeChecks, walletForms, type DateTexts, type WalletKind } from './walletForms';
import { useLoadFailureAlert } from '../../../../ui/hooks/useLoadFailureAlert';

/**
 * Lets a store value of unknown shape be read by field name. `typeof null` is also 'object' and
 * arrays are objects too, so both are ruled out explicitly. Whatever fails the test becomes `{}`,
 * whose fields read as undefined instead of throwing.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * Each key is both a field of `DateTexts` and the React key of its box. `as const` keeps the keys
 * as literals, which is what lets `dates[key]` type-check.
 */
const dateBoxes = [
  ['from', 'From Date'],
  ['to', 'To Date'],
] as const;

/** The member's wallet: details, a date range and the commission statement for it. */
function WalletScreen({ kind }: { kind: WalletKind }) {
  const form = walletForms[kind];
  const dispatch = useAppDispatch();
  useLoadFailureAlert();
  const profile = useAppSelector((state) => state.member.profileData);
  const regNoDetails = useAppSelector((state) => state.auth.memberDetailsByRegNo);
  const statement = useAppSelector((state) => state.member.accountStatement);
  const loading = useAppSelector((state) => state.member.memberLoading);
  const rows = asList<StatementRow>(recordOf(statement).transactionList);
  // The window is cut from the whole list, so `start` is needed to turn a position on the page
  // back into one in the statement.
  const page = usePageWindow(rows);
  const [dates, setDates] = useState<DateTexts>(noDates);
  const [choice, setChoice] = useState<string | number>();

  // The profile is requested for both variants, once per mount as long as `dispatch` stays the
  // same.
  useEffect(() => {
    void dispatch(getMemberProfileView());
  }, [dispatch]);

  const apply = async () => {
    // `find` stops at the first hit: with both dates empty only "Select From Date" is alerted, and
    // "Select To Date" has its turn once the first is filled.
    const missing = rangeChecks.find((check) => check.missing(dates));
    if (missing) {
      showAlert(missing.message);
      return;
    }
    const loaded = await dispatch(
      getAccountStatement({ walltetype: 'Commission', fromdate: dates.from, todate: dates.to }),
    );
    // A new statement opens on its first page: a shorter one would show an empty window.
    if (loaded === true) page.reset();
  };

  // `index` counts from the start of the statement, not of the page, because `rows` is the full
  // list. Spreading the old statement first keeps its other fields, and only `transactionList` is
  // replaced.
  const flip = (index: number) =>
    dispatch(
      memberActions.setAccountStatement({
        ...recordOf(statement),
        transactionList: flipAt(rows, index),
      }),
    );

  return (
    <View style={accountLook.screen} testID={`${kind}-wallet`}>
      <ScrollView contentContainerStyle={accountLook.content}>
        <View style={accountLook.column}>
          <Text style={accountLook.heading}>Details</Text>
          {kind === 'shopper' ? (
            <ShopperDetails profile={recordOf(profile)} />
          ) : (
            <MemberProfileTable
              profileData={recordOf(profile)}
              memberDetailsByRegNo={recordOf(regNoDetails)}
              IsOthers
            />
          )}

          <Text style={accountLook.heading}>Filter</Text>
          <SearchableDropdown
            listData={form.options}
            value={choice}
            placeholder="Select a MemberType"
            label="Select a MemberType"
            onSelect={(option) => setChoice(option.value)}
          />
          <View style={styles.pair}>
            {dateBoxes.map(([key, caption]) => (
              <View key={key} style={styles.half}>
                <DateField
                  value={dates[key]}
                  onChange={(text) => setDates((now) => ({ ...now, [key]: text }))}
                  format="DD/MM/YYYY"
                  placeholder={caption}
                  accessibilityLabel={caption}
                />
              </View>
            ))}
          </View>
          <View style={styles.pair}>
            <View style={styles.half}>
              <PillButton caption="Apply Filter" onPress={() => void apply()} />
            </View>
            <View style={styles.half}>
              <PillButton caption="Reset" onPress={() => setDates(noDates)} />
            </View>
          </View>

          <StatementTable
            shown={page.shown}
            start={page.start}
            pager={page.pager}
            columnWidth={form.columnWidth}
            onFlip={flip}
          />
        </View>
      </ScrollView>
      <LoadingOverlay loading={loading} />
    </View>
  );
}

/** The Shopper area's wallet. */
export function ShopperWalletScreen() {
  return <WalletScreen kind="shopper" />;
}

/** The Affiliate area's wallet: the details come from what its dashboard loaded. */
export function AffiliateWalletScreen() {
  return <WalletScreen kind="affiliate" />;
}

/**
 * Two halves of 48% leave 4% of the row, which `space-between` turns into the gap between them.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  half: { width: '48%' },
});

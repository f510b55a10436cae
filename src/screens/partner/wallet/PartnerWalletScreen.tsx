/*
 * Runs the wallet page: it loads the statement and the member's figures on mount, then lets the
 * member filter, page through and tick lines. Type and dates live in local state and reach the
 * server only through `load`, at opening and on Apply. The statement lives in the pagination
 * slice, both as the whole list and as the page on show. Ticks are written into the rows of the
 * whole list, so each selection change stores a new list, and the mail composer receives the ids
 * of the ticked rows.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  asText,
  getAccountStatement,
  getDBRedemptionData,
  getDBTotalCommissionsEarned,
  getMemberProfileView,
  getPartnerIncomeDetail,
} from '../../../core/api';
import { sessionOver } from '../../../core/api/client';
import { openRoute } from '../../../core/navigation/openRoute';
import type { AppScreenProps } from '../../../core/navigation/types';
import {
  paginationActions,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../core/store';
import { showAlert } from '../../../platform/alert';
import { flipById, PillButton, tickWhere, tickedIds, useOpenComposer } from '../../../ui/blocks';
import { PaginationControl } from '../../../ui/components/PaginationControl';
import { SelectionPills } from '../../../ui/components/SelectionPills';
import { WIN_WIDTH } from '../../../ui/constants/appConstants';
import { useAlertOnChange } from '../../../ui/hooks/useAlertOnChange';
import { RewardPage, usePayPerAction } from '../../../ui/payPerAction';
import { sharedStyles } from '../../../ui/theme/sharedStyles';
import { useTranslationSetup } from '../../../ui/translation';
import { MemberProfileTable } from '../../../ui/widgets/MemberProfileTable';
import { IncomeOptimisationSection } from '../income/IncomeOptimisationSection';
import { StatementTable } from './StatementTable';
import { WalletCircles } from './WalletCircles';
import { WalletFilter, type WalletDates } from './WalletFilter';
import { defaultDates, statementFilter, walletTypeOf, type StatementRow } from './walletStatement';
import { recordsOf } from '../../../ui/widgets/itemFields';

/**
 * Shown when a load fails without leaving an error text in the store.
 */
const STATEMENT_FALLBACK = 'Unable to get account statement, please try again';

const successText = (state: RootState) => state.member.resSuccess;

/** My Wallet: the member's details, the statement filter, its summary and the paged statement. */
export function PartnerWalletScreen({ navigation, route }: AppScreenProps<'PartnerWallet'>) {
  const dispatch = useAppDispatch();
  // `load` needs the store itself: it reads the error after an await, when a value selected during
  // render would still be the one from before the request.
  const store = useStore<RootState>();
  const reward = usePayPerAction(route.params?.id);
  // The target language is the stored one, none without it.
  useTranslationSetup('');
  // Only texts set while the screen is open: one left by another screen is not news here.
  useAlertOnChange(successText);
  const compose = useOpenComposer();

  const loading = useAppSelector((state) => state.member.memberLoading);
  const profile = useAppSelector((state) => state.member.profileData);
  const regNo = useAppSelector((state) => state.auth.memberDetailsByRegNo);
  const stored = useAppSelector((state) => state.pagination.paginationList);
  const storedPage = useAppSelector((state) => state.pagination.dataTableList);
  const startNumber = useAppSelector((state) => state.pagination.startNumber);
  // The memo keeps the same array between renders while the store is unchanged, so the statement
  // table doesn't redo its sums each time.
  const list = useMemo(() => recordsOf<StatementRow>(stored), [stored]);
  const page = useMemo(() => recordsOf<StatementRow>(storedPage), [storedPage]);

  // The route param counts at mount only; afterwards the type changes through the filter.
  const [type, setType] = useState(() => walletTypeOf(route.params?.type_value));
  // Passed as a function so that the default dates are worked out once, not on each render.
  const [dates, setDates] = useState<WalletDates>(() => defaultDates());

  // Takes the filter as arguments instead of closing over the state, so its identity doesn't
  // change with each pick of a type or date.
  const load = useCallback(
    async (wanted: string, range: WalletDates) => {
      // Only a result of exactly `false` is treated as a failure; with any other result the
      // function ends here.
      const done = await dispatch(
        getAccountStatement(statementFilter(wanted, range.from, range.to)),
      );
      // A refused token ends the session, which says so itself.
      if (done !== false || sessionOver()) return;
      // The last statement would read as this filter's: show the failure over an empty one.
      dispatch(paginationActions.setPaginationList([]));
      // Read at this moment to get the error of the request that has just ended. An empty text
      // falls through to the fallback.
      showAlert(asText(store.getState().member.resError?.error) || STATEMENT_FALLBACK);
    },
    [dispatch, store],
  );

  // Once per opening, all at once; coming back from the mail composer reloads nothing.
  useEffect(() => {
    // Uses the type and dates of the first render. Listing them as dependencies would send a
    // request on each pick, without Apply being pressed.
    void load(type, dates);
    void dispatch(getMemberProfileView());
    void dispatch(getPartnerIncomeDetail());
    void dispatch(getDBRedemptionData());
    void dispatch(getDBTotalCommissionsEarned());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening filter only
  }, []);

  // Replaces the whole stored statement, so callers must pass the complete list with its changes.
  // Passing just the page on show would drop the other lines.
  const keep = (next: StatementRow[]) => dispatch(paginationActions.setPaginationList(next));

  // Reset changes the dates alone: the type stays, and nothing is requested until Apply. A tick is
  // found by the row's `indexNo` in the whole list, not by its place on the page.
  return (
    <RewardPage reward={reward} testID="partner-wallet" loading={loading}>
      <View style={styles.block}>
        <Text style={[sharedStyles.formTitle, styles.heading]}>Details</Text>
        <MemberProfileTable profileData={profile} memberDetailsByRegNo={regNo} />
      </View>
      <IncomeOptimisationSection form="wallet" />
      <View style={styles.block}>
        <WalletFilter
          type={type}
          onType={setType}
          dates={dates}
          onDates={setDates}
          onApply={() => void load(type, dates)}
          onReset={() => setDates(defaultDates())}
        />
        <WalletCircles onCurrentIncome={() => openRoute(navigation, 'PartnerCurrentIncome')} />
        <SelectionPills
          list={list}
          action={paginationActions.setPaginationList}
          onSendEmail={() => compose(tickedIds(list, 'MemberId'))}
          style={styles.pills}
        />
        <PillButton
          caption="Select Trial Partner Only"
          onPress={() => keep(tickWhere(list, 'TempPartner'))}
          style={styles.wide}
        />
      </View>
      <PaginationControl />
      <StatementTable
        list={list}
        page={page}
        startNumber={startNumber}
        onFlip={(row) => keep(flipById(list, 'indexNo', row.indexNo))}
      />
    </RewardPage>
  );
}

const styles = StyleSheet.create({
  block: { width: WIN_WIDTH * 0.88, alignSelf: 'center' },
  heading: { fontSize: 16, marginTop: 16, marginBottom: 8 },
  pills: { marginTop: 20 },
  wide: { width: '60%', alignSelf: 'center', marginTop: 12 },
});

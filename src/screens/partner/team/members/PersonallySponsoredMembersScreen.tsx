/*
 * Shows the personally sponsored members ten to a page, with a search and ticks for mail. The
 * whole list is loaded once into the store, and paging, searching and ticking then work on that
 * copy: a search or tick writes a new list back, from which the page window and the ids for mail
 * are taken. Because a search overwrites the list held, rows it drops come back only with a
 * reload, which an empty search triggers.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getPersonallySponsoredMembers } from '../../../../core/api';
import type { AppScreenProps } from '../../../../core/navigation/types';
import { bravistoMemberActions, useAppDispatch, useAppSelector } from '../../../../core/store';
import {
  colors,
  type Column,
  flipById,
  PagedTable,
  PillButton,
  RewardPage,
  sharedStyles,
  tickedIds,
  useOpenComposer,
  usePageWindow,
  usePayPerAction,
  useTranslationSetup,
  WIN_WIDTH,
} from '../../../../ui';
import { mailColumn, searchRows, type MemberRow } from './memberLists';
import { fieldColumn } from '../../../../ui/blocks/ColumnTable';
import { SelectionPills } from '../../../../ui';

/** Personally Sponsored Member List: ten a page, searched on the device, ticked for mail. */
export function PersonallySponsoredMembersScreen({
  route,
}: AppScreenProps<'PersonallySponsoredMembers'>) {
  const dispatch = useAppDispatch();
  const reward = usePayPerAction(route.params?.id);
  useTranslationSetup();
  const sendEmail = useOpenComposer();
  const loading = useAppSelector((state) => state.bravistoMember.bravistoMemberLoading);
  const stored = useAppSelector((state) => state.bravistoMember.personallySponsoredMembers);
  // An unset list becomes one lasting empty array, so rows changes only when the store's list
  // does.
  const rows = useMemo(() => (stored ?? []) as MemberRow[], [stored]);
  // The window only cuts pages out of rows. Ticks are not part of it, so they survive a change of
  // page.
  const page = usePageWindow(rows);
  const [search, setSearch] = useState('');

  useEffect(() => {
    void dispatch(getPersonallySponsoredMembers());
  }, [dispatch]);

  // Gives the action without dispatching it; the search, the tick column and the selection pills
  // share it.
  const store = (list: MemberRow[]) => bravistoMemberActions.setPersonallySponsoredMembers(list);

  // An empty search brings the whole list back; any other narrows the list held now.
  const runSearch = () => {
    // Goes back to the first page before the list changes: from page three of 28 rows, a result of
    // 13 has no such page.
    page.reset();
    // Only a truly empty text reloads; a blank counts as a search. Searches add up: "trial" leaves
    // 13 of 28 rows and "bruno" then picks one of those 13. Ticks last through this because they
    // are part of the rows.
    if (search === '') void dispatch(getPersonallySponsoredMembers());
    else dispatch(store(searchRows(rows, search)));
  };

  // Ticks go by member id over the whole list, so all rows of one member change together: with
  // 400001, 400002, 400001 a press on the third also ticks the first. The columns are rebuilt on
  // each render to keep the handler on the current rows.
  const columns: Column<MemberRow>[] = [
    fieldColumn('Member ID', 'MemberID'),
    fieldColumn('Name', 'Name'),
    fieldColumn('DOJ', 'DOC'),
    fieldColumn('Member Type', 'MemberType'),
    fieldColumn('OriginalSponsor', 'OriginalSponsor'),
    fieldColumn('KVX Type', 'MembershipType'),
    fieldColumn('Language', 'LanguageCode'),
    fieldColumn('n. Personal purchases this month', 'PurchaseCount'),
    fieldColumn('$ Personal Purchases this month', 'TotalPurchasewithCommission'),
    mailColumn('MemberID', (row) => dispatch(store(flipById(rows, 'MemberID', row.MemberID)))),
  ];

  // The pills are given rows and not the page, so Select All and Send Email reach rows on other
  // pages too, but after a search only those it kept. The no-record text depends on the list being
  // empty, which is also the case before the first load has arrived.
  return (
    <RewardPage reward={reward} testID="sponsored-members-screen" loading={loading}>
      <View style={styles.block}>
        <View style={styles.searchRow}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search"
            placeholderTextColor="grey"
            accessibilityLabel="Search text"
            returnKeyType="search"
            onSubmitEditing={runSearch}
            style={styles.searchBox}
          />
          <PillButton caption="Search" onPress={runSearch} style={styles.searchButton} />
        </View>
        <SelectionPills
          style={styles.selection}
          list={rows}
          action={store}
          onSendEmail={() => sendEmail(tickedIds(rows, 'MemberID'))}
        />
      </View>
      <PagedTable
        columns={columns}
        page={page}
        numbered
        label="Personally Sponsored Members"
        testID="sponsored-members-table"
        style={styles.table}
      >
        {rows.length === 0 && <Text style={styles.none}>No Record Found. !!</Text>}
      </PagedTable>
    </RewardPage>
  );
}

/**
 * The search box at 0.7 and its button at 0.18 add up to the block's 0.88 of the window width, so
 * widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  selection: { marginVertical: 10 },
  block: { width: WIN_WIDTH * 0.88, alignSelf: 'center', marginTop: 15 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'lightgrey',
    borderRadius: 6,
  },
  searchBox: { width: WIN_WIDTH * 0.7, minHeight: 40, paddingHorizontal: 8, color: 'black' },
  searchButton: { width: WIN_WIDTH * 0.18, borderRadius: 6, backgroundColor: colors.accent },
  table: { width: WIN_WIDTH * 0.89, alignSelf: 'center' },
  none: { ...sharedStyles.tableTextStyle, marginTop: 10 },
});

/*
 * Shows the members of one pool, chosen by its vertical line, in a paged table. Opening the page
 * empties the store's member list and loads the lines; choosing one sends its pool id, and the
 * members come back through the store, while the reply itself is read just for its status. The
 * store outlives the page, so the list is emptied on opening and after a refused or failed load.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBottomPoolMembers, getVerticalLine } from '../../../../core/api/memberTeam';
import type { AppScreenProps } from '../../../../core/navigation/types';
import { memberActions, useAppDispatch, useAppSelector } from '../../../../core/store';
import {
  colors,
  type Column,
  type DropdownOption,
  PagedTable,
  PillButton,
  RewardPage,
  SearchableDropdown,
  sharedStyles,
  usePageWindow,
  usePayPerAction,
  useTranslationSetup,
  VectorIcon,
  WIN_WIDTH,
} from '../../../../ui';
import type { MemberRow } from '../members/memberLists';
import { fieldColumn } from '../../../../ui/blocks/ColumnTable';

/**
 * The second argument is the row's own field, so `CommomContact` must stay spelled as the rows
 * carry it.
 */
const columns: Column<MemberRow>[] = [
  fieldColumn('Name', 'Name'),
  fieldColumn('MemberId', 'MemberId'),
  fieldColumn('Common Contact', 'CommomContact'),
  fieldColumn('Country', 'CountryName'),
  // No action is settled for it: drawn, but not live.
  {
    title: 'See Upline',
    cell: () => <PillButton caption="Upline" disabled style={styles.upline} />,
  },
];

/**
 * Strict: the boolean true passes, while a null reply, a missing status or a 1 does not.
 */
const passed = (reply: unknown) => (reply as { Status?: unknown } | null)?.Status === true;

/** Bottom Pool: the members at the bottom of one of the partner's vertical lines. */
export function BottomPoolScreen({ route }: AppScreenProps<'BottomPool'>) {
  const dispatch = useAppDispatch();
  const reward = usePayPerAction(route.params?.id);
  useTranslationSetup();
  const loading = useAppSelector((state) => state.member.memberLoading);
  const storedLines = useAppSelector((state) => state.member.verticleLines);
  // Memoised so that a missing list gives one lasting empty array instead of a new one on each
  // render.
  const lines = useMemo(() => storedLines ?? [], [storedLines]);
  const stored = useAppSelector((state) => state.member.bottomPoolMembers);
  const rows = useMemo(() => (stored ?? []) as MemberRow[], [stored]);
  const page = usePageWindow(rows);
  const [line, setLine] = useState<string | number>('');

  useEffect(() => {
    // No pool is chosen yet, so no pool's members stand on the table.
    dispatch(memberActions.setBottomPoolMembers([]));
    void dispatch(getVerticalLine());
  }, [dispatch]);

  // The line is set before the load, so the drop-down shows the choice while the members are on
  // their way. If Pool 2 is chosen while Pool 1 is loading, Pool 1's call ends with undefined and
  // must touch neither the list nor the page.
  const choose = async (option: DropdownOption) => {
    setLine(option.value);
    const reply = await dispatch(getBottomPoolMembers({ poolId: option.value }));
    // Another line was chosen since: its own load decides the table.
    if (reply === undefined) return;
    // A refused or failed load leaves no other pool's members under this one.
    if (!passed(reply)) dispatch(memberActions.setBottomPoolMembers([]));
    // A window left at row 21 of 25 would start beyond a new list of 12.
    page.reset();
  };

  return (
    <RewardPage reward={reward} testID="bottom-pool-screen" loading={loading}>
      <Text style={[sharedStyles.formLabelYellow, styles.title]}>Bottom Pool</Text>
      <View style={styles.block}>
        <Text style={sharedStyles.formLabel}>Select Vertical Line</Text>
        <SearchableDropdown
          listData={lines}
          value={line}
          placeholder="Select Vertical Line"
          onSelect={(option) => void choose(option)}
          label="Select Vertical Line"
        />
        <View style={styles.listLine}>
          <Text style={sharedStyles.formLabel}>Bottom Pool List</Text>
          <View style={styles.download} aria-hidden accessibilityElementsHidden>
            <VectorIcon isFeather name="download" size={25} color="white" />
          </View>
        </View>
      </View>
      <PagedTable
        columns={columns}
        page={page}
        label="Bottom Pool List"
        testID="bottom-pool-table"
        style={styles.table}
      />
    </RewardPage>
  );
}

/**
 * The title's 6% margin meets the block's left edge: a centred width of 88% leaves 12%, half on
 * either side.
 */
const styles = StyleSheet.create({
  title: { marginLeft: WIN_WIDTH * 0.06, marginTop: 15 },
  block: { width: WIN_WIDTH * 0.88, alignSelf: 'center' },
  listLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 15,
  },
  download: { backgroundColor: colors.accent, padding: 4, borderRadius: 4 },
  table: { width: WIN_WIDTH * 0.89, alignSelf: 'center' },
  upline: { width: 130, backgroundColor: '#3c8dbc' },
});

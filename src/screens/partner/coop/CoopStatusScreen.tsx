/*
 * Shows the received co-op affiliates, which can be ticked and written to, above a table of what
 * is owed by source. Opening starts two independent loads. The list and the counts are read from
 * the store, while the Total row is local state taken from the reply itself. Ticks are kept on the
 * stored rows, so the check boxes, the select-all pills and the e-mail button all work from the
 * same list.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { get_GetBottomPoolMembers, getReceiveOwedCoopAffiliateCount } from '../../../core/api';
import type { AppScreenProps } from '../../../core/navigation/types';
import { bravistoMemberActions, useAppDispatch, useAppSelector } from '../../../core/store';
import {
  CheckBoxCell,
  type Column,
  flipById,
  isTicked,
  PagedTable,
  RewardPage,
  SelectionPills,
  sharedStyles,
  tickedIds,
  useOpenComposer,
  usePageWindow,
  usePayPerAction,
  useTranslationSetup,
  WIN_WIDTH,
} from '../../../ui';
import { NO_TOTALS, sourceRows, totalsOf, type Totals } from './coopCounts';
import { fieldColumn } from '../../../ui/blocks/ColumnTable';
import { tableBox, type ServerRow } from './coopTables';
import { asText } from '../../../ui/widgets/itemFields';
import { OwedTable } from './OwedTable';

/** Coop Status: the co-op affiliates received, to write to, and what is owed by source. */
export function CoopStatusScreen({ route }: AppScreenProps<'CoopStatus'>) {
  const dispatch = useAppDispatch();
  const reward = usePayPerAction(route.params?.id);
  useTranslationSetup();
  const sendEmail = useOpenComposer();

  // The two loads report to different slices, so the screen counts as loading while either flag is
  // set.
  const loading = useAppSelector(
    (state) => state.member.memberLoading || state.bravistoMember.bravistoMemberLoading,
  );
  const stored = useAppSelector((state) => state.bravistoMember.recievedCoopAffiliateList);
  const counts = useAppSelector((state) => state.member.receivedAffiliateCount);
  // Memoised so that a list not yet loaded gives the same empty array on every render rather than
  // a new one each time.
  const affiliates: ServerRow[] = useMemo(() => stored ?? [], [stored]);
  const sources = useMemo(() => sourceRows(counts), [counts]);
  const page = usePageWindow(affiliates);
  // Starts from zero on each mount, even when the store still holds counts from an earlier visit
  // and the source rows already show them.
  const [totals, setTotals] = useState<Totals>(NO_TOTALS);

  useEffect(() => {
    // Neither load needs the other: both start at once.
    void dispatch(get_GetBottomPoolMembers());
    void dispatch(getReceiveOwedCoopAffiliateCount()).then((reply) => {
      // Needs Status to be the boolean true. A missing or refused reply leaves the totals as they
      // were.
      if (reply && reply.Status === true) setTotals(totalsOf(reply.Data));
    });
  }, [dispatch]);

  // Ticks go by member id, not by row: a member listed twice has both rows flipped. The result
  // replaces the whole stored list, and the new rows come back through the selector.
  const flip = (row: ServerRow) =>
    dispatch(
      bravistoMemberActions.setRecievedCoopAffiliateList(
        flipById(affiliates, 'RecievedMemberId', row.RecievedMemberId),
      ),
    );

  // Built during render because the check box column calls `flip`, which must work on the current
  // list; a `flip` kept from an earlier render would write back old ticks.
  const columns: Column<ServerRow>[] = [
    fieldColumn('Member ID', 'RecievedMemberId'),
    fieldColumn('Name', 'Name'),
    fieldColumn('Delivery Date', 'CreatedDate'),
    fieldColumn('Country', 'CountryName'),
    {
      title: 'Internal Email',
      // The id in the label tells the boxes apart for screen readers, and the tests find a box by
      // it.
      cell: (row) => (
        <CheckBoxCell
          value={isTicked(row)}
          onPress={() => flip(row)}
          accessibilityLabel={`Internal Email ${asText(row.RecievedMemberId)}`}
        />
      ),
    },
  ];

  // The pills and the e-mail button get the full list, not the page, so ticks on other pages are
  // sent too, in list order.
  return (
    <RewardPage reward={reward} testID="coop-status-screen" loading={loading}>
      <View style={styles.block}>
        <Text style={styles.caption}>
          <Text style={sharedStyles.formLabelYellow}> Member Detail :</Text>
          <Text style={[sharedStyles.formLabel, styles.black]}> Coop status</Text>
        </Text>
        <SelectionPills
          list={affiliates}
          action={bravistoMemberActions.setRecievedCoopAffiliateList}
          onSendEmail={() => sendEmail(tickedIds(affiliates, 'RecievedMemberId'))}
        />
      </View>
      <PagedTable
        style={tableBox}
        columns={columns}
        page={page}
        numbered
        label="Coop affiliates"
        testID="coop-affiliates-table"
      />
      <View style={styles.owed}>
        <OwedTable sources={sources} totals={totals} />
      </View>
    </RewardPage>
  );
}

const styles = StyleSheet.create({
  block: { width: WIN_WIDTH * 0.89, alignSelf: 'center', marginTop: 10 },
  caption: { marginBottom: 10 },
  black: { color: 'black' },
  owed: { width: WIN_WIDTH * 0.89, alignSelf: 'center', marginTop: 20 },
});

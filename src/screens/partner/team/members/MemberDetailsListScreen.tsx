import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getMemberProfileView } from '../../../../core/api';
import type { AppScreenProps } from '../../../../core/navigation/types';
import { memberActions, useAppDispatch, useAppSelector } from '../../../../core/store';
import {
  colors,
  type Column,
  FIXED_REWARD_PAGE_ID,
  flipAt,
  PagedTable,
  RewardPage,
  tickedIds,
  useOpenComposer,
  usePayPerAction,
  WIN_WIDTH,
} from '../../../../ui';
import { asText } from '../../../../ui/widgets/itemFields';
import { mailColumn, type MemberRow } from './memberLists';
import { fieldColumn } from '../../../../ui/blocks/ColumnTable';
import { SelectionPills } from '../../../../ui';
import { useChildMemberPages } from './useChildMemberPages';
import { useLoadFailureAlert } from '../../../../ui/hooks/useLoadFailureAlert';

/**
 * Member Detail: the member's child members with a tick each for the mail composer. It is
 * registered in the Partner and the Affiliate areas; the page id it is opened with is not
 * read, since both share one reward.
 */
export function MemberDetailsListScreen({ navigation }: AppScreenProps<'MemberDetailsList'>) {
  const dispatch = useAppDispatch();
  useLoadFailureAlert();
  const reward = usePayPerAction(FIXED_REWARD_PAGE_ID);
  const sendEmail = useOpenComposer();
  const loading = useAppSelector((state) => state.member.memberLoading);
  const kind = useAppSelector((state) => asText(state.member.profileData?.MemberType));
  const { rows, ...page } = useChildMemberPages();
  // The Affiliate area has no mail composer to open.
  const canMail = navigation.getState()?.routeNames.includes('InternalEmail') ?? false;

  useEffect(() => {
    void dispatch(getMemberProfileView());
  }, [dispatch]);

  const store = (list: MemberRow[]) => memberActions.setPartnerMemberList(list);
  const columns: Column<MemberRow>[] = [
    fieldColumn('Member ID', 'MemberID'),
    fieldColumn('Name', 'Name'),
    fieldColumn('Country', 'Country'),
    fieldColumn('Language', 'Language'),
    fieldColumn('Sponser Id', 'SponsorID'),
    fieldColumn('Sponsor Name', 'SponsorName'),
    // Drawn as the product has it: an empty cell.
    { title: 'See Upline', cell: () => null },
    // A member listed twice is two rows: each is ticked on its own.
    mailColumn('MemberID', (_row, index) => dispatch(store(flipAt(rows, index)))),
  ];

  return (
    <RewardPage reward={reward} testID="member-details-screen" loading={loading}>
      <View style={styles.block}>
        <Text style={styles.title}>
          Member Detail :-<Text style={styles.kind}> {kind}</Text>
        </Text>
        <SelectionPills
          style={styles.selection}
          list={rows}
          action={store}
          onSendEmail={() => sendEmail(tickedIds(rows, 'MemberID'))}
          sendDisabled={!canMail}
        />
        <PagedTable
          columns={columns}
          page={page}
          numbered
          label="Member Detail"
          testID="member-details-table"
          style={styles.table}
        />
      </View>
    </RewardPage>
  );
}

const styles = StyleSheet.create({
  selection: { marginVertical: 10 },
  block: { width: WIN_WIDTH * 0.88, alignSelf: 'center' },
  title: { marginTop: 20, fontSize: 14, fontWeight: 'bold', color: colors.accent },
  kind: { color: 'black' },
  table: { width: WIN_WIDTH * 0.85, alignSelf: 'center' },
});

/*
 * Lists the co-op members in a numbered, paged table under the reward of the page it was opened
 * for. The hook that loads the list also selects it from the store and cuts it into pages, so the
 * screen itself holds no state.
 */
import { StyleSheet, Text } from 'react-native';

import { getCoopMemberList } from '../../../core/api';
import type { AppScreenProps } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/store';
import {
  PagedTable,
  RewardPage,
  sharedStyles,
  usePayPerAction,
  useTranslationSetup,
  WIN_WIDTH,
} from '../../../ui';
import { fieldColumn } from '../../../ui/blocks/ColumnTable';
import { tableBox, useStoredRows } from './coopTables';

/**
 * Kept outside the component because nothing here depends on props or state, so every render
 * passes the same array. The running number is not among these columns: the `numbered` prop asks
 * for it.
 */
const columns = [
  fieldColumn('Member ID', 'MemberId'),
  fieldColumn('Name', 'Name'),
  fieldColumn('Delivery Date', 'DeliveryDate'),
  fieldColumn('Country', 'CountryName'),
];

/** Coop Status (from the drawer): the members the co-op programme has delivered. */
export function CoopStatus2Screen({ route }: AppScreenProps<'CoopStatus2'>) {
  // The id picks the reward; it is undefined when the screen is opened without params.
  const reward = usePayPerAction(route.params?.id);
  useTranslationSetup();
  const loading = useAppSelector((state) => state.member.memberLoading);
  const { page } = useStoredRows((state) => state.member.coopMemberList, getCoopMemberList);

  return (
    <RewardPage reward={reward} testID="coop-members-screen" loading={loading}>
      <Text style={[sharedStyles.formLabelYellow, styles.caption]}> Member Detail :</Text>
      <PagedTable
        style={tableBox}
        columns={columns}
        page={page}
        numbered
        label="Coop members"
        testID="coop-members-table"
      />
    </RewardPage>
  );
}

const styles = StyleSheet.create({
  caption: { width: WIN_WIDTH * 0.89, alignSelf: 'center', marginTop: 10 },
});

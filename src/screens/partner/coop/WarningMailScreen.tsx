import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getWarningMailList } from '../../../core/api';
import type { AppScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store';
import {
  PagedTable,
  RewardPage,
  sharedStyles,
  useAlertOnChange,
  usePayPerAction,
  useTranslationSetup,
  WIN_WIDTH,
} from '../../../ui';
import { fieldColumn } from '../../../ui/blocks/ColumnTable';
import { indexColumn, tableBox, useStoredRows } from './coopTables';

const columns = [
  indexColumn,
  fieldColumn('Mail Subject', 'MailSubject'),
  fieldColumn('Preview', 'DocumentNo'),
  fieldColumn('Mail Date', 'MailDate'),
  fieldColumn('Warning No', 'WaringNo'),
];

const refusal = (state: RootState) =>
  (state.member.resError as Record<string, unknown> | undefined)?.WarningMailList;

/** Warning Mail: the warning mails the network has sent to the partner. */
export function WarningMailScreen({ route }: AppScreenProps<'WarningMail'>) {
  const reward = usePayPerAction(route.params?.id);
  useTranslationSetup();
  useAlertOnChange(refusal);
  const { page } = useStoredRows((state) => state.member.warningMailList, getWarningMailList);

  return (
    <RewardPage reward={reward} testID="warning-mail-screen">
      {/* There is no search behind this row yet: it is drawn, but not live. */}
      <View style={styles.search}>
        <TextInput
          editable={false}
          placeholder=""
          accessibilityLabel="Search mails"
          accessibilityState={{ disabled: true }}
          style={[sharedStyles.formSingleLineTextInput, styles.field]}
        />
        <View
          style={styles.searchBox}
          accessibilityRole="button"
          accessibilityLabel="Search"
          accessibilityState={{ disabled: true }}
        >
          <Text style={[sharedStyles.btnTextStyle, styles.searchText]}>Search</Text>
        </View>
      </View>
      <PagedTable
        style={tableBox}
        columns={columns}
        page={page}
        label="Warning mails"
        testID="warning-table"
      />
    </RewardPage>
  );
}

const styles = StyleSheet.create({
  search: {
    width: WIN_WIDTH * 0.89,
    alignSelf: 'center',
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: { flex: 1, borderTopRightRadius: 0, borderBottomRightRadius: 0, color: 'grey' },
  searchBox: {
    minHeight: 40,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: 'grey',
  },
  // Black reads on the grey box (5.3:1); a faded box with white text would not.
  searchText: { color: 'black' },
});

import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getShopAndBuildHistoryList } from '../../../core/api';
import type { AppScreenProps } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import {
  PagedTable,
  PillButton,
  RewardPage,
  sharedStyles,
  todayText,
  useAlertOnChange,
  usePayPerAction,
  useTranslationSetup,
  WIN_WIDTH,
} from '../../../ui';
import { DateField } from '../../../ui/fields/DateField';
import { fieldColumn } from '../../../ui/blocks/ColumnTable';
import { indexColumn, tableBox, useStoredRows } from './coopTables';

const columns = [
  indexColumn,
  fieldColumn('Name', 'MemberName'),
  fieldColumn('Member Id', 'MemberID'),
  fieldColumn('Trans Date', 'TrasactionDate'),
  fieldColumn('Amount', 'Amount'),
  fieldColumn('Type', 'Type'),
  fieldColumn('Merchant Name', 'MerchantName'),
];

const failure = (state: RootState) =>
  (state.member.resError as Record<string, unknown> | undefined)?.error;

/** Zuzi Zid Erado History: the shop-and-build transactions of a picked period. */
export function ShopAndBuildHistoryScreen({ route }: AppScreenProps<'ShopAndBuildHistory'>) {
  const dispatch = useAppDispatch();
  const reward = usePayPerAction(route.params?.id);
  useTranslationSetup();
  useAlertOnChange(failure);
  const loading = useAppSelector((state) => state.member.memberLoading);
  const [today] = useState(() => todayText('DD/MM/YYYY'));
  const [from, setFrom] = useState(today);
  const [to, setTo] = useState(today);
  const { page } = useStoredRows(
    (state) => state.member.ShopAndBuildHistoryList,
    () => getShopAndBuildHistoryList({ FromDate: today, ToDate: today }),
  );

  const submit = () => {
    page.reset();
    void dispatch(getShopAndBuildHistoryList({ FromDate: from, ToDate: to }));
  };

  return (
    <RewardPage reward={reward} testID="shop-and-build-screen" loading={loading}>
      <View style={styles.dates}>
        <View style={styles.half}>
          <Text style={sharedStyles.formLabel}>From Date :</Text>
          <DateField
            value={from}
            onChange={setFrom}
            format="DD/MM/YYYY"
            accessibilityLabel="From Date"
          />
        </View>
        <View style={styles.half}>
          <Text style={sharedStyles.formLabel}>To Date :</Text>
          <DateField value={to} onChange={setTo} format="DD/MM/YYYY" accessibilityLabel="To Date" />
        </View>
      </View>
      <PillButton caption="Submit" onPress={submit} style={styles.submit} />
      <PagedTable
        style={tableBox}
        columns={columns}
        page={page}
        label="Zuzi Zid Erado History"
        testID="shop-and-build-table"
      />
    </RewardPage>
  );
}

const styles = StyleSheet.create({
  dates: {
    width: WIN_WIDTH * 0.89,
    alignSelf: 'center',
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  half: { width: '48%' },
  submit: { alignSelf: 'center', width: 140, marginTop: 15 },
});

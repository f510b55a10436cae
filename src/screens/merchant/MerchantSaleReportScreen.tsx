import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { merchantApi } from '../../core/api/merchant';
import type { MerchantSaleRow } from '../../core/api/merchantRequests';
import { useAppSelector } from '../../core/store/hooks';
import { fontFamily, LoadingOverlay, todayText } from '../../ui';
import { FigureCard } from '../../ui/dashboard';
import { DateFilter } from './DateFilter';
import { detailRows } from './detailRows';
import { merchantLook } from './merchantLook';
import { MerchantSalesTable } from './MerchantSalesTable';
import { totalText } from './saleTotal';
import { useWhileOpen } from './useWhileOpen';

const asSent = (amount: string) => amount;

/** The merchant's sales in a date range with their total; today's sales load at opening. */
export function MerchantSaleReportScreen() {
  const whileOpen = useWhileOpen();
  const profile = useAppSelector((state) => state.auth.userProfile);
  const [today] = useState(() => todayText('MM/DD/YYYY'));
  const [from, setFrom] = useState(today);
  const [to, setTo] = useState(today);
  const [rows, setRows] = useState<readonly MerchantSaleRow[]>([]);
  // Busy from the start: the first load begins as the screen opens.
  const [busy, setBusy] = useState(true);

  const send = useCallback(
    (FromDate: string, ToDate: string) =>
      void merchantApi.GetMerchantSaleReport({ FromDate, ToDate }).then(
        whileOpen((result) => {
          setBusy(false);
          if (result.outcome === 'passed') setRows(result.reply.Data);
          else if (result.outcome === 'zero') setRows([]);
        }),
      ),
    [whileOpen],
  );

  // Once, with the day the screen opened on.
  useEffect(() => send(today, today), [send, today]);

  const apply = () => {
    setBusy(true);
    send(from, to);
  };

  // Recomputed from the rows shown, so a total is never added onto the last one.
  const total = totalText(rows.map((row) => row.Amt));
  return (
    <View style={merchantLook.screen} testID="merchant-sale-report">
      <LoadingOverlay loading={busy} />
      <ScrollView contentContainerStyle={merchantLook.content}>
        <FigureCard title="Details" rows={detailRows(profile)} testID="sale-report-details" />
        <Text style={merchantLook.heading}>Filter</Text>
        <DateFilter
          from={from}
          to={to}
          onFrom={setFrom}
          onTo={setTo}
          stacked
          applyCaption="Apply"
          onApply={apply}
        />
        <Text style={merchantLook.heading}>Statement</Text>
        <MerchantSalesTable
          rows={rows}
          rowHeight={40}
          label="Statement"
          titles={['Date', 'Member Name', 'Order Amount']}
          firstPosition={0}
          amountText={asSent}
          testID="sale-report-table"
        />
        <Text style={styles.total}>{` Total: $${total} ($${total} total)`}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  total: {
    textAlign: 'center',
    marginTop: 14,
    fontFamily: fontFamily.AvenirNextBold,
    fontSize: 14,
    color: 'black',
  },
});

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BubbleIndicatorRow, LoadingGate, type BubbleIndicatorItem } from '../../../ui';
import { dashboardExits, dashboardPages } from './dashboardExits';
import type { DashboardRecords, Fields } from './dashboardFields';
import { figureAlerts } from './dashboardTexts';
import { money, plain } from './dashboardValues';

const alertOf = ({ title, message }: { title: string; message: string }) => ({
  alerttext: title,
  alerttext2: message,
});

function bubbles(figures: Fields): BubbleIndicatorItem[] {
  const pending = plain(figures.PendingMonthlyIncome) || '0';
  return [
    {
      txt: `Monthly Income (Pending + Payable)$ ${pending}`,
      link: dashboardExits.monthlyIncome.route,
      childtxt: 'Current Monthly Income',
      ...alertOf(figureAlerts.monthlyIncome),
    },
    {
      txt: `$ ${money(figures.AvgKVXMonthlyFees)}`,
      link: dashboardExits.averageFee.route,
      childtxt: 'Average KVX Monthly Fee',
      childlink: dashboardExits.averageFeeCaption.route,
      params: dashboardExits.averageFeeCaption.params,
      ...alertOf(figureAlerts.averageFee),
    },
    {
      txt: '2',
      childtxt: 'Member Accounts Per CO-AP Share   ',
      childlink: dashboardPages.coopShares,
      openlink: true,
      ...alertOf(figureAlerts.coopShares),
    },
  ];
}

/** The monthly income, average fee and co-op bubbles, once the figures have arrived. */
export const FigureBubbles = memo(function FigureBubbles({
  figures,
}: Pick<DashboardRecords, 'figures'>) {
  return (
    <View style={styles.section} testID="figure-bubbles">
      <LoadingGate variable={figures !== undefined}>
        {figures && <BubbleIndicatorRow data={bubbles(figures)} />}
      </LoadingGate>
    </View>
  );
});

const styles = StyleSheet.create({ section: { alignItems: 'center', marginVertical: 8 } });

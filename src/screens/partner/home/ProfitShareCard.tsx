import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fontFamily, LoadingGate, ThemedCard } from '../../../ui';
import { dashboardExits } from './dashboardExits';
import type { DashboardRecords, Fields } from './dashboardFields';
import { FigureLines, type FigureLine } from './FigureLines';
import { grouped, isAbsent } from './dashboardValues';
import { useDashboardExit } from './useDashboardExit';

/** [label, field, trailing blanks] */
const rows: readonly [string, string, string][] = [
  ['VLK Credit', 'VorarEvavCredit', ''],
  ['Theoretical Income Title', 'IncomeTitle', ''],
  ['Team Pilot %', 'TeamPilotPercentage', '  '],
  ['Team Duplication %', 'AverageTP', ''],
  ['Profit Shares', 'ProfitShares', '  '],
  ['KVX Average', 'TeamKVXPercentage', '  '],
  ['Your Monthly Income Projection', 'MonthlyIncome', '  '],
];

const lines = (projection: Fields): FigureLine[] =>
  rows.map(([label, field, blanks]) => {
    const value = projection[field];
    return { label, value: `: ${isAbsent(value) ? '0' : grouped(value)}${blanks}` };
  });

/** The member's row of the profit-sharing projection, and the way to the whole list. */
export const ProfitShareCard = memo(function ProfitShareCard({
  projection,
}: Pick<DashboardRecords, 'projection'>) {
  const go = useDashboardExit();
  return (
    <ThemedCard title="Profit-Sharing Projection" style={styles.card} testID="profit-share-card">
      <LoadingGate variable={projection !== undefined}>
        {projection && (
          <FigureLines lines={lines(projection)} color={colors.black} testID="profit-rows" />
        )}
      </LoadingGate>
      <Text
        style={styles.more}
        onPress={() => go(dashboardExits.profitShare)}
        accessibilityRole="link"
      >
        {'More..     '}
      </Text>
    </ThemedCard>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: 12, marginVertical: 8 },
  more: {
    alignSelf: 'flex-end',
    color: colors.skyBlue,
    fontFamily: fontFamily.AvenirNextBold,
    fontSize: 13,
  },
});

import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openWebAddress } from '../../../platform/links';
import { fontFamily, LoadingGate, ProgressGaugeRow, type ProgressGaugeItem } from '../../../ui';
import { dashboardExits, dashboardPages } from './dashboardExits';
import type { DashboardRecords, Fields } from './dashboardFields';
import { figureAlerts, nextTitleCaption } from './dashboardTexts';
import { plain } from './dashboardValues';
import { useDashboardExit } from './useDashboardExit';

// All three explain themselves with the average-fee alert.
const alert = {
  alerttext: figureAlerts.averageFee.title,
  alerttext2: figureAlerts.averageFee.message,
};

const gauges = (figures: Fields, progress: Fields): ProgressGaugeItem[] => [
  {
    filltxt: plain(figures.NextIncomeLevel),
    description: nextTitleCaption,
    colorblack: true,
    ...alert,
  },
  {
    filltxt: plain(progress.CompletedPercentage),
    description: `${plain(progress.CompletedVerticalLines) || '0'}/ ${plain(progress.MaxVerticalLine) || '0'}`,
    colorblack: true,
    ...alert,
  },
  { filltxt: plain(progress.TeamDuplicateRate), description: 'Shy  ', colorblack: false, ...alert },
];

/** The three progress rings and the captions that lead to their details. */
export const TeamGauges = memo(function TeamGauges({
  figures,
  progress,
}: Pick<DashboardRecords, 'figures' | 'progress'>) {
  const go = useDashboardExit();
  const captions = [
    { text: 'Next INcome Title', press: () => void openWebAddress(dashboardPages.incomeLesson) },
    { text: 'Completed Vertical lines', press: () => go(dashboardExits.lineBuildChart) },
    { text: 'Duplicator Team Duplication Rate', press: () => go(dashboardExits.duplicatorDetails) },
  ];
  return (
    <View style={styles.section} testID="team-gauges">
      <LoadingGate variable={progress !== undefined}>
        {progress && (
          <>
            <ProgressGaugeRow data={gauges(figures ?? {}, progress)} />
            <View style={styles.captions}>
              {captions.map(({ text, press }) => (
                <Text key={text} style={styles.caption} onPress={press} accessibilityRole="link">
                  {text}
                </Text>
              ))}
            </View>
          </>
        )}
      </LoadingGate>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { alignItems: 'center', marginVertical: 8 },
  captions: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  caption: {
    flex: 1,
    textAlign: 'center',
    color: '#62BCF3',
    fontFamily: fontFamily.AvenirNextBold,
    fontSize: 11,
    paddingHorizontal: 4,
  },
});

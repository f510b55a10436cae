import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MailPieChartDetails } from '../../core/api/merchantRequests';
import { colors, fontFamily, sharedStyles, TableHeaderRow, WIN_WIDTH } from '../../ui';
import { MailPie } from './MailPie';
import { clickFigures, numberOf } from './mailFigures';

const COLUMN = 150;
const TITLES = ['Total Sent', 'Opened', 'Unopened', 'UnSubscribed', 'Clicked', 'CTOR'];

const asText = (value: unknown) => (value == null ? '' : String(value));

export type MailSummaryProps = {
  percentages: NonNullable<MailPieChartDetails['McpList']>;
  totals: NonNullable<MailPieChartDetails['Mc']>;
};

/** A mail group's statistics: the percentages, their pie and the totals table. */
export function MailSummary({ percentages, totals }: MailSummaryProps) {
  const { clicked, ctor } = clickFigures(totals.Clicked);
  const cells = [totals.TotalMailSent, totals.Opened, totals.Unopened, totals.UnSubscribed]
    .map(asText)
    .concat(clicked, ctor);
  return (
    <View testID="mail-summary">
      <Text style={styles.band}>Summary Report</Text>
      <View style={styles.halves}>
        <View style={styles.half} testID="mail-percentages">
          {percentages.map((entry, index) => (
            <View key={index} style={styles.entry}>
              <Text style={styles.entryLabel}>{asText(entry.Label)}</Text>
              <Text style={styles.entryValue}>{`${asText(entry.Percentage)} %`}</Text>
            </View>
          ))}
        </View>
        <View style={[styles.half, styles.chart]} testID="mail-chart">
          <MailPie values={percentages.map((entry) => numberOf(entry.Percentage))} />
        </View>
      </View>
      <ScrollView
        horizontal
        style={styles.table}
        focusable
        role="region"
        accessibilityLabel="Totals"
        testID="mail-totals"
      >
        <View>
          <TableHeaderRow list={TITLES} width={TITLES.map(() => COLUMN)} />
          <View style={styles.row}>
            {cells.map((cell, index) => (
              <View key={index} style={styles.cellFrame}>
                <Text style={[sharedStyles.tableTextStyle, styles.cell]}>{cell}</Text>
                <View style={styles.rule} />
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    marginTop: 20,
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: colors.gray,
    fontFamily: fontFamily.KailasaBold,
    fontSize: 15,
    color: 'black',
  },
  halves: { flexDirection: 'row', marginVertical: 12 },
  half: { width: '50%' },
  chart: { alignItems: 'center', justifyContent: 'center', minHeight: 150 },
  entry: { marginBottom: 8 },
  entryLabel: { fontFamily: fontFamily.AvenirNextBold, fontSize: 13, color: 'black' },
  entryValue: { fontSize: 13, color: 'grey' },
  table: { width: WIN_WIDTH * 0.9, alignSelf: 'center' },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: 'grey' },
  cellFrame: { flexDirection: 'row', minHeight: 40, alignItems: 'center' },
  cell: { width: COLUMN },
  rule: { ...sharedStyles.tableCellView, alignSelf: 'stretch' },
});

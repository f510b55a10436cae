import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TableHeaderRow } from '../components/TableHeaderRow';
import { Touchable } from '../components/Touchable';
import { WIN_WIDTH } from '../constants/appConstants';
import { colors } from '../theme/colors';
import { fontFamily } from '../theme/fonts';
import { sharedStyles } from '../theme/sharedStyles';
import { MailPie } from './MailPie';
import { MAIL_FIGURES, numberOf, splitClicked, type MailFigure } from './mailFigures';

const COLUMN = 150;
const TITLES = ['Total Sent', 'Opened', 'Unopened', 'UnSubscribed', 'Clicked', 'CTOR'];

const asText = (value: unknown) => (value == null ? '' : String(value));

/** How each area draws the summary: colours, legend and how the click-to-open rate reads. */
const looks = {
  merchant: {
    palette: ['#48C9B0', '#2ecc71', '#3c8dbc', '#E89D1D'],
    keyed: false,
    transparent: false,
    rate: (rate?: string) => (rate === undefined ? '0.00%' : `${rate}%`),
  },
  member: {
    palette: ['#F44336', '#2196F3', '#FFEB3B', '#4CAF50', '#FF9800'],
    keyed: true,
    transparent: true,
    rate: (rate?: string) => rate ?? '',
  },
} as const;

export type MailSummaryLook = keyof typeof looks;

export type MailSummaryProps = {
  percentages: readonly { Label?: unknown; Percentage?: unknown }[];
  totals: Partial<Record<MailFigure, unknown>>;
  look?: MailSummaryLook;
  /** Shown under the heading. */
  subheading?: string;
  /** Makes the five counts pressable, each opening the members behind it. */
  onFigure?: (figure: MailFigure) => void;
};

/** A mail group's statistics: the percentages, their pie and the totals table. */
export function MailSummaryContent({
  percentages,
  totals,
  look = 'merchant',
  subheading,
  onFigure,
}: MailSummaryProps) {
  const { palette, keyed, transparent, rate } = looks[look];
  const { clicked, rate: ctor } = splitClicked(totals.Clicked);
  const counts = MAIL_FIGURES.map((figure) =>
    figure === 'Clicked' ? clicked : asText(totals[figure]),
  );
  const cell = (text: string, figure?: MailFigure) =>
    figure && onFigure ? (
      <Touchable
        onPress={() => onFigure(figure)}
        accessibilityLabel={`${figure} ${text}`}
        style={styles.cell}
      >
        <Text style={[sharedStyles.tableTextStyle, styles.pressable]}>{text}</Text>
      </Touchable>
    ) : (
      <Text style={[sharedStyles.tableTextStyle, styles.cell]}>{text}</Text>
    );
  return (
    <View testID="mail-summary">
      <Text style={styles.band}>Summary Report</Text>
      {subheading !== undefined && <Text style={styles.subheading}>{subheading}</Text>}
      <View style={styles.halves}>
        <View style={keyed ? styles.legend : styles.half} testID="mail-percentages">
          {percentages.map((entry, index) =>
            keyed ? (
              <View key={index} style={styles.keyedEntry}>
                <View
                  style={[styles.square, { backgroundColor: palette[index % palette.length] }]}
                />
                <Text style={styles.entryLabel}>{`${asText(entry.Label)} :`}</Text>
                <Text style={styles.entryValue}>{` ${asText(entry.Percentage)} %`}</Text>
              </View>
            ) : (
              <View key={index} style={styles.entry}>
                <Text style={styles.entryLabel}>{asText(entry.Label)}</Text>
                <Text style={styles.entryValue}>{`${asText(entry.Percentage)} %`}</Text>
              </View>
            ),
          )}
        </View>
        <View style={[keyed ? styles.pieSide : styles.half, styles.chart]} testID="mail-chart">
          <MailPie
            values={percentages.map((entry) => numberOf(entry.Percentage))}
            palette={palette}
            transparent={transparent}
          />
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
            {[...counts, rate(ctor)].map((text, index) => (
              <View key={index} style={styles.cellFrame} testID="mail-total">
                {cell(text, MAIL_FIGURES[index])}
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
  subheading: { marginTop: 6, paddingHorizontal: 10, fontSize: 13, color: 'black' },
  halves: { flexDirection: 'row', marginVertical: 12 },
  half: { width: '50%' },
  legend: { width: '65%', justifyContent: 'center' },
  pieSide: { width: '35%' },
  chart: { alignItems: 'center', justifyContent: 'center', minHeight: 150 },
  entry: { marginBottom: 8 },
  keyedEntry: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  square: { width: 15, height: 15, marginRight: 6 },
  entryLabel: { fontFamily: fontFamily.AvenirNextBold, fontSize: 13, color: 'black' },
  entryValue: { fontSize: 13, color: 'grey' },
  table: { width: WIN_WIDTH * 0.9, alignSelf: 'center' },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: 'grey' },
  cellFrame: { flexDirection: 'row', minHeight: 40, alignItems: 'center' },
  cell: { width: COLUMN },
  pressable: { color: colors.blue, textDecorationLine: 'underline' },
  rule: { ...sharedStyles.tableCellView, alignSelf: 'stretch' },
});

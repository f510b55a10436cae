import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { TrialRecord } from '../../../core/api/auth';
import { VectorIcon } from '../../../ui';
import { ConfirmKvxButton } from './ConfirmKvxButton';

type Figure = {
  heading: string;
  field: keyof TrialRecord;
  picture: ImageSourcePropType;
  sentence: string;
};

const figures: readonly Figure[] = [
  {
    heading: 'Affiliates to receive: ',
    field: 'Owed',
    picture: require('../../../../assets/images/trial_affiliates_owed.png'),
    sentence:
      'This is the minimum number of affiliates that will be delivered to your team during your trial. As a Trial Partner you are not yet their exclusive sponsor.',
  },
  {
    heading: 'Affiliates already received:  ',
    field: 'AffRecieved',
    picture: require('../../../../assets/images/trial_affiliates_received.png'),
    sentence:
      'The affiliates already delivered to your team, in co-sponsorship with other Trial Partners.',
  },
  {
    heading: 'Commissions Earned: $',
    field: 'CommEarned',
    picture: require('../../../../assets/images/trial_commissions_earned.png'),
    sentence: 'The total earnings credited to you since your trial began.',
  },
  {
    heading: 'Commissions Lost: $',
    field: 'CommLost',
    picture: require('../../../../assets/images/trial_commissions_lost.png'),
    sentence:
      'The pending earnings you lost because your teammates or co-sponsors were faster than you.',
  },
  {
    heading: 'Earnings Balance: $',
    field: 'CommBalance',
    picture: require('../../../../assets/images/trial_earnings_balance.png'),
    sentence:
      'The current balance of your pending commissions: it can fall to zero or grow as your trial goes on.',
  },
];

const groupColumns: readonly { heading: string; field: keyof TrialRecord }[] = [
  { heading: 'See your Upline Trial Partners:', field: 'UplineTP' },
  { heading: 'See your Downline Trial Partners:', field: 'DownlineTP' },
  { heading: 'See Your Bottom Pool Affiliates:', field: 'BottomPoolAffi' },
];

const checkLines = [
  'Consolidate your position.',
  'Overtake upline Trial Partners.',
  "Don't risk losing your earnings.",
];

/** A value as sent; a missing one leaves its place empty. */
const shown = (trial: TrialRecord, field: keyof TrialRecord) => {
  const value = trial[field];
  return value === undefined ? '' : String(value);
};

export type IncomeReportProps = {
  trial: TrialRecord;
  onConfirm: () => void;
  canConfirm: boolean;
};

/** The trial's figures, the warning, the confirm button and the group report. */
export function IncomeReport({ trial, onConfirm, canConfirm }: IncomeReportProps) {
  return (
    <View>
      <View style={styles.frame}>
        <Text style={styles.title}>Your Current Income Report</Text>
        {figures.map((figure) => (
          <View key={figure.field} style={styles.figure}>
            <Image source={figure.picture} style={styles.picture} />
            <Text style={styles.heading} testID={`trial-figure-${figure.field}`}>
              {figure.heading}
              {shown(trial, figure.field)}
            </Text>
            <Text style={styles.sentence}>{figure.sentence}</Text>
          </View>
        ))}
      </View>

      <View style={styles.warning}>
        <Text style={styles.line}>
          <Text style={styles.red}>ATTENTION:</Text> you can lose these pending commissions at any
          time for two reasons:
        </Text>
        <Text style={styles.line}>
          <Text style={styles.bold}>1</Text> A Trial Partner confirms his KVX before you.
        </Text>
        <Text style={styles.line}>
          <Text style={styles.bold}>2</Text> A co-sponsor of a Trial Partner confirms his KVX before
          you.
        </Text>
        <Text style={styles.line}>
          <Text style={styles.redLarge}>Confirm your KVX NOW</Text>
          <Text style={styles.smallBlack}>
            {' '}
            to hold these pending commissions and keep growing.
          </Text>
        </Text>
      </View>

      <ConfirmKvxButton onPress={onConfirm} disabled={!canConfirm} />

      <View style={styles.frame}>
        <Text style={styles.title}>Your Group Report</Text>
        <View style={styles.columns}>
          {groupColumns.map((column) => (
            <View key={column.field} style={styles.column}>
              <Text style={styles.columnHeading}>{column.heading}</Text>
              <Text style={styles.columnValue} testID={`trial-group-${column.field}`}>
                {shown(trial, column.field)}
              </Text>
            </View>
          ))}
        </View>
        <Text style={styles.sentence}>
          This report shows the situation of your team in real time.
        </Text>
        <Text style={styles.sentence}>
          <Text style={styles.bearInMind}>Bear in mind:</Text> if you buy the KVX you are trying
          before the others, you:
        </Text>
        <Text style={styles.sentence}>- keep your pending income;</Text>
        <Text style={styles.sentence}>- keep your downline of Trial Partners;</Text>
        <Text style={styles.sentence}>- overtake all the Trial Partners above you.</Text>
        <Text style={styles.sentence}>
          But each Trial Partner below you who buys first overtakes you, and you lose the
          corresponding income.
        </Text>
      </View>

      <View style={styles.checks}>
        {checkLines.map((line) => (
          <View key={line} style={styles.check}>
            <VectorIcon isMaterialCommunityIcons name="check-bold" color="red" size={20} />
            <Text style={styles.checkText}>{line}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    margin: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 10,
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  figure: { alignItems: 'center', marginVertical: 8 },
  picture: { width: 100, height: 100 },
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 6, textAlign: 'center' },
  sentence: { fontSize: 13, color: '#333333', textAlign: 'center', marginTop: 4 },
  warning: { marginHorizontal: 14, marginVertical: 6 },
  line: { fontSize: 14, marginVertical: 3, color: 'black' },
  red: { color: 'red', fontWeight: 'bold' },
  redLarge: { color: 'red', fontWeight: 'bold', fontSize: 16 },
  smallBlack: { color: 'black', fontSize: 12 },
  bold: { fontWeight: 'bold' },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  columnHeading: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  columnValue: { fontSize: 18, fontWeight: 'bold', color: '#0B7BB5', marginVertical: 6 },
  bearInMind: { color: 'red', textDecorationLine: 'underline', fontWeight: 'bold' },
  checks: { marginHorizontal: 20, marginVertical: 6 },
  check: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  checkText: { fontSize: 14, marginLeft: 8, color: 'black' },
});

import { Image, StyleSheet, Text, View } from 'react-native';

import { useCountdown } from '../../../ui';

export type TrialStatusCardProps = {
  /** The trial's end date ("YYYY-MM-DD"). */
  date: unknown;
  /** "Trial Partner PRO" and the like. */
  title: string;
};

/** The figures joined into one line: "3 days, 4 hours, 5 minutes, 6 seconds". */
export const countdownLine = ([days, hours, minutes, seconds]: readonly number[]) =>
  `${days} days, ${hours} hours, ${minutes} minutes, ${seconds} seconds`;

/** The blue card with the plan's emblem and the time the trial still runs. */
export function TrialStatusCard({ date, title }: TrialStatusCardProps) {
  const countdown = useCountdown(date);
  return (
    <View style={styles.card} testID="trial-status">
      <Image
        source={require('../../../../assets/images/trial_emblem.png')}
        style={styles.emblem}
        accessibilityLabel="KVX emblem"
      />
      <Text style={styles.small}>Your Current Status:</Text>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.small}>Your Free 30-Day ends in:</Text>
      <Text style={styles.countdown} testID="tp-countdown">
        {countdownLine(countdown)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#0B7BB5',
    margin: 10,
    borderRadius: 10,
    padding: 14,
    alignItems: 'center',
  },
  emblem: { width: 80, height: 80, marginBottom: 8 },
  small: { color: 'white', fontSize: 14, marginTop: 4 },
  title: { color: 'white', fontSize: 22, fontWeight: 'bold', marginVertical: 4 },
  countdown: { color: 'white', fontSize: 16, fontWeight: 'bold', marginTop: 4 },
});

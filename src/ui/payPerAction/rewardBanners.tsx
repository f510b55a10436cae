import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { AssignedCoin } from './AssignedCoin';

/** The inputs both banners take. */
export interface PayPerActionBannerProps {
  IsShowable?: boolean;
  offForTP?: boolean;
  /** Once true the counting banner gives way (the confirm button has been offered). */
  ShowVorarevavTimer?: boolean;
  /** The record's amount. */
  VorarEvav: number;
  /** The record's seconds. */
  second?: number;
  onComplete: (amount: number) => void;
}

/** What a banner shows apart from the confirm button. */
export function bannerContent({
  IsShowable,
  offForTP,
  ShowVorarevavTimer,
  VorarEvav,
  second,
  onComplete,
}: PayPerActionBannerProps) {
  if (offForTP === true) return null;
  if (IsShowable === true && ShowVorarevavTimer !== true) {
    return (
      <View style={[styles.band, styles.blue]}>
        <Text style={styles.text}>
          Please keep looking at this page carefully, you have earned{' '}
          <AssignedCoin VorarEvav={VorarEvav} Seconds={second} onComplete={onComplete} />
          {` out of ${VorarEvav} velkacoin`}
        </Text>
      </View>
    );
  }
  if (IsShowable === false) {
    return (
      <View style={[styles.band, styles.blue, styles.assigned]}>
        <Text style={styles.text}>Vorarevav have been assigned</Text>
      </View>
    );
  }
  return null;
}

export const bannerStyles = StyleSheet.create({
  band: { paddingHorizontal: 10, paddingVertical: 8 },
  text: { color: colors.white, fontSize: 20, textAlign: 'center' },
  green: { backgroundColor: colors.success },
});

const styles = StyleSheet.create({
  ...bannerStyles,
  blue: { backgroundColor: colors.blue },
  // As wide as its text, centred, with room below.
  assigned: { alignSelf: 'center', marginBottom: 10 },
});

import { StyleSheet } from 'react-native';

import { VideoTutorialLink } from '../blocks/VideoTutorialLink';
import { colors } from '../theme/colors';

/** The email-tracking pages' help-video line. */
export function TrackingVideoLink({ onPress }: { onPress: () => void }) {
  return (
    <VideoTutorialLink
      caption="English Video Tutorial :"
      link="Email Tracking"
      linkColor={colors.blue}
      onPress={onPress}
      style={styles.help}
      textStyle={styles.helpText}
    />
  );
}

const styles = StyleSheet.create({
  help: { marginTop: 14 },
  helpText: { fontSize: 14, color: 'black' },
});

import { StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../components/VectorIcon';
import { colors } from '../theme/colors';

/**
 * The dashboards' right header controls: the mail icon with its badge and the chat icon. The
 * badge reads a fixed "0" and neither icon does anything yet.
 */
export function HeaderMailChat() {
  return (
    <View style={styles.row} testID="header-mail-chat">
      <View accessibilityLabel="Mail">
        <VectorIcon isFeather name="mail" size={25} color="black" />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>0</Text>
        </View>
      </View>
      <View accessibilityLabel="Chat">
        <VectorIcon isIonicons name="chatbox-outline" size={30} color="black" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, marginRight: 10 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: colors.white, fontSize: 10, fontWeight: 'bold' },
});

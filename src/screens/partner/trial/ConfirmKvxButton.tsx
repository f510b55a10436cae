import { StyleSheet, Text, View } from 'react-native';

import { Touchable, VectorIcon } from '../../../ui';

/** Green with the italic line under it (white on a dark box), or red without the line. */
export type ConfirmKvxLook = 'green' | 'greenOnDark' | 'red';

export type ConfirmKvxButtonProps = {
  onPress: () => void;
  /** Until the trial record names the plan and its checkout page. */
  disabled: boolean;
  look?: ConfirmKvxLook;
};

/** The control centre's "Confirm Your KVX NOW" box: a press anywhere on it confirms the plan. */
export function ConfirmKvxButton({ onPress, disabled, look = 'green' }: ConfirmKvxButtonProps) {
  return (
    <View style={styles.place}>
      <Touchable
        onPress={onPress}
        disabled={disabled}
        style={[styles.box, look === 'red' && styles.red]}
        accessibilityLabel="Confirm Your KVX NOW"
        testID="confirm-kvx-now"
      >
        <View style={styles.row}>
          <VectorIcon isMaterialCommunityIcons name="hands-pray" color="white" size={22} />
          <Text style={styles.caption}>{'  Confirm Your KVX NOW  '}</Text>
          <VectorIcon isMaterialCommunityIcons name="video" color="white" size={22} />
        </View>
        <Text style={styles.dimmed}>
          Don&apos; risk to lose Your Pending Income and your Team! Participate In Profit Sharing!
        </Text>
      </Touchable>
      {look !== 'red' && (
        <Text
          style={[styles.note, look === 'greenOnDark' && styles.noteOnDark]}
          testID="confirm-kvx-note"
        >
          No obligations, no contracts, cancel at any time.
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginVertical: 10, paddingHorizontal: 14 },
  box: {
    backgroundColor: '#22BF1A',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  red: { backgroundColor: '#D32F2F' },
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { color: 'white', fontSize: 17, fontWeight: 'bold' },
  dimmed: { color: 'white', opacity: 0.7, fontSize: 11, textAlign: 'center', marginTop: 4 },
  note: { fontSize: 12, marginTop: 6, color: 'black', textAlign: 'center', fontStyle: 'italic' },
  noteOnDark: { color: 'white' },
});

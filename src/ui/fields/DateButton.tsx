import { StyleSheet, Text } from 'react-native';

import { Touchable } from '../components/Touchable';
import { sharedStyles } from '../theme/sharedStyles';

export type DateFieldProps = {
  /** MM/DD/YYYY. */
  value: string;
  onChange: (text: string) => void;
  accessibilityLabel: string;
};

/** The date as text in a field's frame; pressing it opens a picker. */
export function DateButton({
  value,
  onPress,
  accessibilityLabel,
}: {
  value: string;
  onPress: () => void;
  accessibilityLabel: string;
}) {
  return (
    <Touchable
      onPress={onPress}
      style={[sharedStyles.formSingleLineTextInput, styles.box]}
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={styles.text}>{value}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  text: { fontSize: 12, color: 'black' },
});

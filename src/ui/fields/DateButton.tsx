import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '../components/Touchable';
import type { DateFormat } from '../format/dates';
import { sharedStyles } from '../theme/sharedStyles';

export type DateFieldProps = {
  /** The picked date as text in `format`; empty until one is picked. */
  value: string;
  onChange: (text: string) => void;
  accessibilityLabel: string;
  /** The text format shown and handed to `onChange`; MM/DD/YYYY by default. */
  format?: DateFormat;
  /** What the field shows while `value` is empty ("From Date", "MM/DD/YYYY", today's date). */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
};

/** The date as text in a field's frame; pressing it opens a picker. */
export function DateButton({
  value,
  placeholder = '',
  onPress,
  accessibilityLabel,
  style,
}: DateFieldProps & { onPress: () => void }) {
  // A blank date is no date: the placeholder shows, as the form's checks see it.
  const empty = value.trim() === '';
  return (
    <Touchable
      onPress={onPress}
      style={[sharedStyles.formSingleLineTextInput, styles.box, style]}
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={[styles.text, empty && styles.placeholder]}>{empty ? placeholder : value}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  text: { fontSize: 12, color: 'black' },
  placeholder: { color: 'grey' },
});

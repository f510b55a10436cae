import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CellCheckBox } from './CellCheckBox';

export type CheckBoxCellProps = {
  /** Ticked or not: the caller's value, never kept here. */
  value: boolean;
  /** Called on each tap; the caller stores the change. */
  onPress: () => void;
  width?: number;
  accessibilityLabel?: string;
  /** While set, taps do nothing (a change of it is being saved). */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A table cell holding a check box whose state the caller owns. */
export function CheckBoxCell({
  value,
  onPress,
  width,
  accessibilityLabel = 'Select',
  disabled = false,
  style,
}: CheckBoxCellProps) {
  return (
    <View style={[styles.cell, width !== undefined && { width }, style]}>
      <CellCheckBox
        value={value}
        onPress={onPress}
        label={accessibilityLabel}
        disabled={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', minHeight: 40 },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from './Touchable';

export type CheckBoxProps = {
  checked: boolean;
  onToggle: () => void;
  /** The accessible name: the text the box stands for. */
  label: string;
  /** Colour of the ticked box; black when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn beside the box, inside the pressable area (a press there toggles too). */
  children?: ReactNode;
  /** While set, presses do nothing. */
  disabled?: boolean;
  testID?: string;
};

/**
 * A tick box named by its text, in the tab order, toggled by a press, Enter or Space, and
 * telling its state to screen readers on every platform.
 */
export function CheckBox({
  checked,
  onToggle,
  label,
  color = 'black',
  style,
  children,
  disabled = false,
  testID,
}: CheckBoxProps) {
  return (
    <Touchable
      onPress={onToggle}
      disabled={disabled}
      style={[styles.row, style]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      testID={testID}
    >
      <View
        style={[styles.box, checked && { backgroundColor: color, borderColor: color }]}
        testID={testID ? `${testID}-box` : undefined}
      >
        {checked && <Text style={styles.tick}>✓</Text>}
      </View>
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: '#657786',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: 'white', fontSize: 12, lineHeight: 14, fontWeight: 'bold' },
});

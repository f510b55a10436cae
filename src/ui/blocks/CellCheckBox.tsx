import { Checkbox } from 'expo-checkbox';

import { colors } from '../theme/colors';

/** The box of a check-box cell, as the phone's own control. */
export type CellCheckBoxProps = {
  value: boolean;
  onPress: () => void;
  label: string;
  disabled: boolean;
};

export function CellCheckBox({ value, onPress, label, disabled }: CellCheckBoxProps) {
  return (
    <Checkbox
      value={value}
      onValueChange={onPress}
      disabled={disabled}
      color={value ? colors.black : undefined}
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
    />
  );
}

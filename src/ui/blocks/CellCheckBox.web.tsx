import { CheckBox } from '../components/CheckBox';
import { colors } from '../theme/colors';
import type { CellCheckBoxProps } from './CellCheckBox';

/**
 * In the browser the check box library's input carries no name, so the cell takes the app's
 * own named check box, in the tab order and toggled by a click or Space.
 */
export function CellCheckBox({ value, onPress, label, disabled }: CellCheckBoxProps) {
  return (
    <CheckBox
      checked={value}
      onToggle={onPress}
      label={label}
      disabled={disabled}
      color={colors.black}
    />
  );
}

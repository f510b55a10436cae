import { StyleSheet, Text, type TextStyle } from 'react-native';

import { CheckBox } from '../components/CheckBox';

export type TickRowProps = {
  label: string;
  ticked: boolean;
  onToggle: () => void;
  /** Overrides the ticked or unticked look of the label. */
  labelStyle?: TextStyle;
};

/** One tick box and its label; a press on either toggles. */
export function TickRow({ label, ticked, onToggle, labelStyle }: TickRowProps) {
  return (
    <CheckBox checked={ticked} onToggle={onToggle} label={label} style={styles.row}>
      <Text style={[styles.label, ticked ? styles.ticked : styles.unticked, labelStyle]}>
        {label}
      </Text>
    </CheckBox>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  label: { marginLeft: 8, fontSize: 15, flexShrink: 1 },
  ticked: { color: 'black', fontWeight: 'bold' },
  unticked: { color: 'rgba(84, 84, 84, 1)', fontWeight: 'normal' },
});

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PillButton } from '../blocks/PillButton';
import { SelectAllButton, type SelectAllButtonProps } from './SelectAllButton';

export type SelectionPillsProps<T extends object> = {
  /** The whole list, on every page. */
  list: readonly T[] | null | undefined;
  /** Stores the list with every row ticked or cleared. */
  action: SelectAllButtonProps<T>['action'];
  onSendEmail: () => void;
  /** Drawn disabled where the area has no mail composer to open. */
  sendDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** "DeSelect All", "Select All" and "Send Email" above a table of tickable rows. */
export function SelectionPills<T extends object>({
  list,
  action,
  onSendEmail,
  sendDisabled,
  style,
}: SelectionPillsProps<T>) {
  return (
    <View style={[styles.pills, style]}>
      <SelectAllButton list={list} action={action} deSelect />
      <SelectAllButton list={list} action={action} />
      <View style={styles.sendSlot}>
        <PillButton caption="Send Email" onPress={onSendEmail} disabled={sendDisabled} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', justifyContent: 'space-between' },
  sendSlot: { width: '32%' },
});

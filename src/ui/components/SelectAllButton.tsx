import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { colors } from '../theme/colors';
import { sharedStyles } from '../theme/sharedStyles';
import { Touchable } from './Touchable';

type Row = object;

export type SelectAllButtonProps<T extends Row> = {
  list?: readonly T[] | null;
  /** Action creator that replaces the table's list in its slice. */
  action?: (
    list: (T & { key4: boolean })[],
    selectAll: true,
  ) => { type: string; payload?: unknown };
  deSelect?: boolean;
};

/** Copies of the rows with the selection flag set; the rows themselves stay as they were. */
export function withSelection<T extends Row>(
  list: readonly T[],
  selected: boolean,
): (T & { key4: boolean })[] {
  return list.map((row) => ({ ...row, key4: selected }));
}

/** Ticks, or with `deSelect` clears, the selection flag of every row of a table in the store. */
export function SelectAllButton<T extends Row>({
  list,
  action,
  deSelect = false,
}: SelectAllButtonProps<T>) {
  const dispatch = useDispatch();
  const press = () => {
    // Without a list (not loaded yet) there is nothing to store.
    if (!Array.isArray(list) || typeof action !== 'function') return;
    dispatch(action(withSelection(list, !deSelect), true));
  };
  return (
    <View style={styles.slot}>
      <Touchable onPress={press} style={styles.pill}>
        <Text style={sharedStyles.btnTextStyle}>{deSelect ? 'DeSelect All' : 'Select All'}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: '32%' },
  pill: {
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

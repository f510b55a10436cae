import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import { Touchable } from '../components/Touchable';
import { WIN_HEIGHT } from '../constants/appConstants';
import type { MultiSelectState } from './useTickedOptions';
import { DropdownBox } from '../components/DropdownBox';

export type MultiSelectFrameProps = {
  state: Pick<MultiSelectState, 'open' | 'setOpen' | 'search' | 'setSearch'>;
  boxText: string;
  onDone: () => void;
  searchPlaceholder: string;
  panelStyle?: ViewStyle;
  /** The field's label, naming the box and its search field for screen readers. */
  label?: string;
  children: ReactNode;
};

/**
 * The closed box and the pop-up around a multiple-choice list: "Close", the search field and
 * "Done" on top, the caller's rows below. The hardware back button acts as "Close".
 */
export function MultiSelectFrame({
  state: { open, setOpen, search, setSearch },
  boxText,
  onDone,
  searchPlaceholder,
  panelStyle,
  label,
  children,
}: MultiSelectFrameProps) {
  const onClose = () => setOpen(false);
  return (
    <>
      <DropdownBox
        text={boxText}
        open={open}
        onPress={() => setOpen(true)}
        label={label}
        testID="multiselect-box"
      />
      <Modal
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={onClose}
        aria-label={label || searchPlaceholder}
      >
        <View style={styles.backdrop}>
          <View style={[styles.panel, panelStyle]} testID="multiselect-panel">
            <View style={styles.topRow}>
              <Touchable onPress={onClose} style={[styles.button, styles.close]}>
                <Text style={styles.closeText}>Close</Text>
              </Touchable>
              <TextInput
                value={search}
                onChangeText={setSearch}
                placeholder={searchPlaceholder}
                placeholderTextColor="rgba(84, 84, 84, 1)"
                accessibilityLabel={label ? `Search ${label}` : 'Search'}
                style={styles.search}
              />
              <Touchable onPress={onDone} style={[styles.button, styles.done]}>
                <Text style={styles.doneText}>Done</Text>
              </Touchable>
            </View>
            {children}
          </View>
        </View>
      </Modal>
    </>
  );
}

/** The line a pop-up shows in place of an empty list. */
export function NoneListed({ text }: { text: string }) {
  return <Text style={styles.empty}>{text}</Text>;
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', paddingVertical: 12, color: 'black' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    maxHeight: WIN_HEIGHT * 0.5,
    backgroundColor: 'rgba(158, 158, 158, 1)',
    borderRadius: 10,
    padding: 8,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 8,
    marginBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  button: { paddingHorizontal: 8, paddingVertical: 8, borderRadius: 4 },
  close: { backgroundColor: '#FF0000' },
  closeText: { color: 'white' },
  done: { backgroundColor: '#00FF00' },
  doneText: { color: 'black' },
  search: {
    width: '69%',
    minHeight: 38,
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 8,
    color: 'black',
  },
});

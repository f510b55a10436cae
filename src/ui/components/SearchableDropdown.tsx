import { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { WIN_HEIGHT, WIN_WIDTH } from '../constants/appConstants';
import type { DropdownOption } from '../types';
import { CloseCircleButton } from './CloseCircleButton';
import { Touchable } from './Touchable';
import { DropdownBox } from './DropdownBox';

export type { DropdownOption } from '../types';

export type SearchableDropdownProps = {
  listData?: readonly DropdownOption[] | null;
  value?: string | number | null;
  placeholder?: string;
  onSelect?: (option: DropdownOption) => void;
  /** The field's label, naming the box and its search field for screen readers. */
  label?: string;
};

/** Options whose label contains the text, ignoring case; an empty text keeps them all. */
export function filterOptions(
  list: readonly DropdownOption[],
  text: string,
): readonly DropdownOption[] {
  if (text === '') return list;
  const wanted = text.toUpperCase();
  return list.filter(
    (option) => typeof option.label === 'string' && option.label.toUpperCase().includes(wanted),
  );
}

const asOptions = (list: SearchableDropdownProps['listData']): readonly DropdownOption[] =>
  Array.isArray(list) ? list.filter((option) => option != null) : [];

const labelOf = (option: DropdownOption | undefined): string =>
  option?.label == null ? '' : String(option.label);

/** Single choice with a search box. The choice itself lives with the caller. */
export function SearchableDropdown({
  listData,
  value,
  placeholder,
  onSelect,
  label,
}: SearchableDropdownProps) {
  const fullList = useMemo(() => asOptions(listData), [listData]);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  const shownList = filterOptions(fullList, search);
  // Exact equality: the number 1 does not pick the option "1".
  const chosenLabel = labelOf(fullList.find((option) => option.value === value));

  const close = () => {
    setOpen(false);
    setSearch('');
  };
  const choose = (option: DropdownOption) => {
    close();
    onSelect?.(option);
  };

  return (
    <>
      <DropdownBox
        text={chosenLabel || placeholder || ''}
        open={open}
        onPress={() => setOpen(true)}
        label={label}
        testID="dropdown-box"
      />
      <Modal
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={close}
        aria-label={label || placeholder || 'Options'}
      >
        <View style={styles.backdrop}>
          <View style={styles.closeRow}>
            <CloseCircleButton onPress={close} />
          </View>
          <View style={styles.panel} testID="dropdown-panel">
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Search..."
              placeholderTextColor="grey"
              accessibilityLabel={label ? `Search ${label}` : 'Search'}
              style={styles.search}
            />
            {shownList.length === 0 ? (
              <Text style={styles.empty}>No Data Found</Text>
            ) : (
              <ScrollView showsVerticalScrollIndicator keyboardShouldPersistTaps="handled">
                {shownList.map((option, index) => {
                  const chosen = option.value === value;
                  return (
                    <Touchable
                      key={`${String(option.value)}-${index}`}
                      onPress={() => choose(option)}
                      style={styles.option}
                    >
                      <Text style={[styles.optionText, chosen && styles.chosenText]}>
                        {labelOf(option)}
                      </Text>
                    </Touchable>
                  );
                })}
              </ScrollView>
            )}
          </View>
        </View>
      </Modal>
    </>
  );
}

const PANEL_WIDTH = WIN_WIDTH - 20;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeRow: {
    width: PANEL_WIDTH,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginBottom: -12,
    zIndex: 1,
  },
  panel: {
    width: PANEL_WIDTH,
    maxHeight: WIN_HEIGHT * 0.4,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
  },
  search: {
    minHeight: 42,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'black',
    borderRadius: 6,
    paddingHorizontal: 8,
    marginBottom: 6,
    color: 'black',
  },
  option: { paddingVertical: 8 },
  optionText: { fontSize: 15, color: 'black', fontWeight: 'normal' },
  chosenText: { color: 'red', fontWeight: 'bold' },
  empty: { textAlign: 'center', paddingVertical: 12, color: 'black' },
});

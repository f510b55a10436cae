import { ScrollView, StyleSheet, View } from 'react-native';

import { WIN_WIDTH } from '../constants/appConstants';
import type { MultiSelectProps } from './MultiSelectDropdown';
import { MultiSelectFrame, NoneListed } from './MultiSelectFrame';
import {
  allListedTicked,
  closedBoxText,
  isTicked,
  labelOf,
  searchOptions,
  TYPEAHEAD_MIN_LETTERS,
} from './multiSelectOption';
import { OptionChecklist } from './OptionChecklist';
import { TickRow } from './TickRow';
import { useTickedOptions } from './useTickedOptions';

export type TypeaheadMultiSelectProps = MultiSelectProps;

/**
 * Multiple choice over a long list: options are listed only from three typed letters on, and a
 * panel keeps the options chosen so far, in the order they were ticked.
 */
export function TypeaheadMultiSelect({
  listData,
  value,
  placeholder,
  onSelect,
  label,
}: TypeaheadMultiSelectProps) {
  const state = useTickedOptions(listData, value, (_current, list, chosen) => ({
    full: list,
    ticked: chosen,
  }));
  const { full, ticked, setTicked, toggle, search } = state;

  const searching = search.length >= TYPEAHEAD_MIN_LETTERS;
  const matches = searching ? searchOptions(full, search) : [];
  const allTicked = allListedTicked(matches, ticked);

  const selectAll = () =>
    setTicked((current) =>
      allTicked ? [] : [...current, ...matches.filter((option) => !isTicked(current, option))],
    );
  const done = () => {
    state.setSearch('');
    state.finish(onSelect);
  };

  return (
    <MultiSelectFrame
      state={state}
      boxText={closedBoxText(listData, value, placeholder)}
      onDone={done}
      searchPlaceholder="Type 3+ letters"
      panelStyle={styles.panel}
      label={label}
    >
      {ticked.length === 0 ? (
        <NoneListed text="No Selected Records" />
      ) : (
        <ScrollView
          style={styles.part}
          showsVerticalScrollIndicator
          keyboardShouldPersistTaps="handled"
          testID="typeahead-chosen"
        >
          {ticked.map((option, index) => (
            <TickRow
              key={`${String(option.id)}-${index}`}
              label={labelOf(option)}
              ticked
              onToggle={() => toggle(option)}
              labelStyle={styles.chosenLabel}
            />
          ))}
        </ScrollView>
      )}
      {searching && (
        <View style={[styles.part, styles.matches]} testID="typeahead-matches">
          <OptionChecklist
            options={matches}
            ticked={ticked}
            allTicked={allTicked}
            onSelectAll={selectAll}
            onToggle={toggle}
          />
        </View>
      )}
    </MultiSelectFrame>
  );
}

const styles = StyleSheet.create({
  // As wide as its content, within the screen.
  panel: { maxWidth: WIN_WIDTH - 20 },
  part: { flexShrink: 1 },
  matches: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0', marginTop: 4 },
  chosenLabel: { color: 'rgba(84, 84, 84, 1)', fontWeight: 'bold' },
});

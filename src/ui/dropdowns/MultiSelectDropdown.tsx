import { StyleSheet } from 'react-native';

import { WIN_WIDTH } from '../constants/appConstants';
import { MultiSelectFrame, NoneListed } from './MultiSelectFrame';
import {
  allListedTicked,
  closedBoxText,
  searchOptions,
  type MultiSelectOption,
} from './multiSelectOption';
import { OptionChecklist } from './OptionChecklist';
import { useTickedOptions } from './useTickedOptions';

export type MultiSelectProps = {
  listData?: readonly MultiSelectOption[] | null;
  /** The options chosen so far, held by the caller. */
  value?: readonly MultiSelectOption[] | null;
  placeholder?: string;
  /** Called on "Done" with the chosen options in list order (an empty list when none). */
  onSelect?: (chosen: MultiSelectOption[]) => void;
  /** The field's label, naming the box and its search field for screen readers. */
  label?: string;
};

/** Multiple choice over a short list, with a search box and "Select all". */
export function MultiSelectDropdown({
  listData,
  value,
  placeholder,
  onSelect,
  label,
}: MultiSelectProps) {
  const state = useTickedOptions(listData, value, (current, list, chosen, search) => {
    // A new list is taken only while nothing is listed: before the first list arrives, or
    // while a search lists nothing. It is then listed whole, not through that search.
    let next = current;
    const listed = current.listed ?? searchOptions(current.full, search);
    if (listed.length === 0) next = { full: list, ticked: chosen, listed: list };
    if (chosen.length > 0) next = { ...next, ticked: chosen };
    return next;
  });
  const { full, ticked, setTicked, search } = state;

  const listed = state.listed ?? searchOptions(full, search);
  const allTicked = allListedTicked(listed, ticked);

  return (
    <MultiSelectFrame
      state={state}
      boxText={closedBoxText(listData, value, placeholder)}
      // Options ticked before the current search are handed over too.
      onDone={() => state.finish(onSelect)}
      searchPlaceholder="Search..."
      panelStyle={styles.panel}
      label={label}
    >
      {listed.length === 0 ? (
        <NoneListed text="No Data Found" />
      ) : (
        <OptionChecklist
          options={listed}
          ticked={ticked}
          allTicked={allTicked}
          onSelectAll={() => setTicked(() => (allTicked ? [] : listed))}
          onToggle={state.toggle}
        />
      )}
    </MultiSelectFrame>
  );
}

const styles = StyleSheet.create({
  panel: { width: WIN_WIDTH - 20 },
});

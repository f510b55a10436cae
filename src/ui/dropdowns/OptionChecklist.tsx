import { ScrollView } from 'react-native';

import { isTicked, labelOf, type MultiSelectOption } from './multiSelectOption';
import { TickRow } from './TickRow';

export type OptionChecklistProps = {
  options: readonly MultiSelectOption[];
  ticked: readonly MultiSelectOption[];
  allTicked: boolean;
  onSelectAll: () => void;
  onToggle: (option: MultiSelectOption) => void;
};

/** The "Select all" row and one tick row per option, scrolling; taps act while the keyboard is up. */
export function OptionChecklist({
  options,
  ticked,
  allTicked,
  onSelectAll,
  onToggle,
}: OptionChecklistProps) {
  return (
    <ScrollView showsVerticalScrollIndicator keyboardShouldPersistTaps="handled">
      <TickRow label="Select all" ticked={allTicked} onToggle={onSelectAll} />
      {options.map((option, index) => (
        <TickRow
          key={`${String(option.id)}-${index}`}
          label={labelOf(option)}
          ticked={isTicked(ticked, option)}
          onToggle={() => onToggle(option)}
        />
      ))}
    </ScrollView>
  );
}

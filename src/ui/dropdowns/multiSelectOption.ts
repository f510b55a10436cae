import { filterOptions } from '../components/SearchableDropdown';
import type { MultiSelectOption } from '../types';
import { asList, asText } from '../widgets/itemFields';

export type { MultiSelectOption } from '../types';

/** The typeahead lists matches only from this many typed letters on. */
export const TYPEAHEAD_MIN_LETTERS = 3;

/** A caller's list as options: anything that is not a list counts as empty, holes are dropped. */
export const asOptionList = (list: unknown): readonly MultiSelectOption[] =>
  asList<MultiSelectOption>(list);

/** Options whose label contains the text, ignoring case; an empty text keeps them all. */
export function searchOptions(
  list: readonly MultiSelectOption[],
  text: string,
): readonly MultiSelectOption[] {
  // The single-choice search keeps the very records it is given.
  return filterOptions(list, text) as readonly MultiSelectOption[];
}

export const labelOf = (option: MultiSelectOption): string => asText(option.label);

export const isTicked = (ticked: readonly MultiSelectOption[], option: MultiSelectOption) =>
  ticked.some((entry) => entry.id === option.id);

/** Ticks an unticked option (at the end, keeping the order of ticking) or unticks a ticked one. */
export function toggleOption(
  ticked: readonly MultiSelectOption[],
  option: MultiSelectOption,
): MultiSelectOption[] {
  return isTicked(ticked, option)
    ? ticked.filter((entry) => entry.id !== option.id)
    : [...ticked, option];
}

/** The "Select all" box shows ticked when options are listed and every one of them is ticked. */
export const allListedTicked = (
  listed: readonly MultiSelectOption[],
  ticked: readonly MultiSelectOption[],
) => listed.length > 0 && listed.every((option) => isTicked(ticked, option));

/** What "Done" hands over: the ticked options of the full list, in list order. */
export const tickedInListOrder = (
  fullList: readonly MultiSelectOption[],
  ticked: readonly MultiSelectOption[],
) => fullList.filter((option) => isTicked(ticked, option));

/** The closed box always describes the caller's choice, never the ticks of the pop-up. */
export function closedBoxText(listData: unknown, value: unknown, placeholder?: string): string {
  const list = asOptionList(listData);
  const chosen = asOptionList(value);
  if (list.length > 0 && chosen.length === list.length) return 'All Selected';
  // One chosen option shows its label, even an empty one.
  if (chosen.length === 1) return labelOf(chosen[0]);
  if (chosen.length > 1) return `${chosen.length} selected`;
  return placeholder ?? '';
}

/** Two lists hold the same options when they match entry by entry in id, label and value. */
export const sameOptions = (a: readonly MultiSelectOption[], b: readonly MultiSelectOption[]) =>
  a.length === b.length &&
  a.every(
    (option, index) =>
      option.id === b[index].id &&
      option.label === b[index].label &&
      option.value === b[index].value,
  );

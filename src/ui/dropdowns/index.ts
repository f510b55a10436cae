export { MultiSelectDropdown } from './MultiSelectDropdown';
export type { MultiSelectProps } from './MultiSelectDropdown';
export { TypeaheadMultiSelect } from './TypeaheadMultiSelect';
export type { TypeaheadMultiSelectProps } from './TypeaheadMultiSelect';
export { closedBoxText, searchOptions, TYPEAHEAD_MIN_LETTERS } from './multiSelectOption';
export type { MultiSelectOption } from './multiSelectOption';

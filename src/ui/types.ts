/** An option of a single-choice drop-down. `value` is compared by exact equality: 1 and "1" differ. */
export type DropdownOption = {
  label: string;
  value: string | number;
};

/** An option of a multiple-choice drop-down. */
export type MultiSelectOption = {
  id: number | string;
  label: string;
  value: string | number;
};

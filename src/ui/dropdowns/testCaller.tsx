import { useState, type ComponentType } from 'react';

import type { MultiSelectProps } from './MultiSelectDropdown';
import type { MultiSelectOption } from './multiSelectOption';

export type CallerProps = {
  Field: ComponentType<MultiSelectProps>;
  listData: MultiSelectOption[];
  initial?: MultiSelectOption[];
  placeholder?: string;
  onSelect?: jest.Mock;
};

/**
 * A screen that keeps the choice it receives, as the filter screens do. It hands the list over
 * as a fresh copy on every render, as screens that map store data do.
 */
export function Caller({ Field, listData, initial = [], placeholder, onSelect }: CallerProps) {
  const [value, setValue] = useState(initial);
  return (
    <Field
      listData={[...listData]}
      value={value}
      placeholder={placeholder}
      onSelect={(chosen) => {
        onSelect?.(chosen);
        setValue(chosen);
      }}
    />
  );
}

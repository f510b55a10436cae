import { createElement, useState, type ChangeEvent } from 'react';

import { DateButton, type DateFieldProps } from './DateButton';
import { dateText, parseDateText } from '../format/dates';

const pad = (n: number) => String(n).padStart(2, '0');

const isoDate = (text: string): string => {
  const date = parseDateText(text);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

const inputStyle = {
  width: '100%',
  minHeight: 40,
  boxSizing: 'border-box',
  border: '1px solid grey',
  borderRadius: 7,
  padding: '3px 7px',
  fontSize: 12,
} as const;

/**
 * Browsers have no native picker module: the date text opens the browser's own date input,
 * which takes each complete date and closes when it loses focus.
 */
export function DateField({ value, onChange, accessibilityLabel }: DateFieldProps) {
  const [shown, setShown] = useState(false);
  if (!shown) {
    return (
      <DateButton
        value={value}
        onPress={() => setShown(true)}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return createElement('input', {
    type: 'date',
    autoFocus: true,
    defaultValue: isoDate(value),
    'aria-label': accessibilityLabel,
    'data-testid': 'date-input',
    style: inputStyle,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const [year, month, day] = event.target.value.split('-').map(Number);
      if (year && month && day) onChange(dateText(new Date(year, month - 1, day)));
    },
    onBlur: () => setShown(false),
  });
}

import { createElement, useState, type ChangeEvent } from 'react';

import { DATE_FORMAT, dateText, parseDateText, type DateFormat } from '../format/dates';
import { DateButton, type DateFieldProps } from './DateButton';

export type { DateFieldProps } from './DateButton';

const isoDate = (text: string, format: DateFormat): string =>
  dateText(parseDateText(text, format), 'YYYY/MM/DD').replace(/\//g, '-');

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
export function DateField(props: DateFieldProps) {
  const { value, onChange, accessibilityLabel, format = DATE_FORMAT } = props;
  const [shown, setShown] = useState(false);
  if (!shown) return <DateButton {...props} onPress={() => setShown(true)} />;
  return createElement('input', {
    type: 'date',
    autoFocus: true,
    defaultValue: isoDate(value, format),
    'aria-label': accessibilityLabel,
    'data-testid': 'date-input',
    style: inputStyle,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const [year, month, day] = event.target.value.split('-').map(Number);
      if (year && month && day) onChange(dateText(new Date(year, month - 1, day), format));
    },
    onBlur: () => setShown(false),
  });
}

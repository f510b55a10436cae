import { useRef, useState, type ChangeEvent, type FocusEvent, type KeyboardEvent } from 'react';

import { DATE_FORMAT, dateText, parseDateText, type DateFormat } from '../format/dates';
import { DateButton, type DateFieldProps } from './DateButton';

export type { DateFieldProps } from './DateButton';

const isoDate = (text: string, format: DateFormat): string =>
  dateText(parseDateText(text, format), 'YYYY/MM/DD').replace(/\//g, '-');

/**
 * The day of the browser input's "YYYY-MM-DD" value once it is a whole date: while a year is
 * typed digit by digit the input already holds "0002-…", "0020-…", which are no dates here.
 */
export function wholeDate(value: string): Date | undefined {
  const [year, month, day] = value.split('-').map(Number);
  if (!(year >= 1000 && month >= 1 && day >= 1)) return undefined;
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : undefined;
}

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
 * Browsers have no native picker module: the date text opens the browser's own date input.
 * A day picked in its calendar is taken at once; a typed date is taken when it is whole and
 * the typing is done (Enter, or leaving the input), so one typed date gives one change and
 * not one per keystroke. The input closes when it loses focus.
 */
export function DateField(props: DateFieldProps) {
  const { value, onChange, accessibilityLabel, format = DATE_FORMAT } = props;
  const [shown, setShown] = useState(false);
  // A key went down since the input's last change: that change was typed.
  const typing = useRef(false);
  // What this input last handed on, so Enter and then leaving it give one change.
  const taken = useRef<string>(undefined);

  const take = (inputValue: string) => {
    const date = wholeDate(inputValue);
    if (!date) return;
    const text = dateText(date, format);
    if (text === value || text === taken.current) return;
    taken.current = text;
    onChange(text);
  };

  if (!shown) return <DateButton {...props} onPress={() => setShown(true)} />;
  return (
    <input
      type="date"
      autoFocus
      defaultValue={isoDate(value, format)}
      aria-label={accessibilityLabel}
      data-testid="date-input"
      style={inputStyle}
      onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
        if (event.key !== 'Enter' && event.key !== 'Tab') typing.current = true;
      }}
      // After the key, so a day chosen in the calendar with Enter has reached the value.
      onKeyUp={(event: KeyboardEvent<HTMLInputElement>) => {
        if (event.key === 'Enter') take(event.currentTarget.value);
      }}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        if (typing.current) typing.current = false;
        else take(event.target.value);
      }}
      onBlur={(event: FocusEvent<HTMLInputElement>) => {
        take(event.target.value);
        setShown(false);
      }}
    />
  );
}

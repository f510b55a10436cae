import { createElement, useState, type ChangeEvent } from 'react';
import { View } from 'react-native';

import { DateButton } from '../access/register/DateButton';
import { dateIn, dateOf } from './merchantDates';
import type { MerchantDateFieldProps } from './merchantDateFieldProps';

export type { MerchantDateFieldProps } from './merchantDateFieldProps';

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
 * Browsers have no native picker module: the button opens the browser's own date input,
 * which takes each complete date and closes when it loses focus.
 */
export function MerchantDateField(props: MerchantDateFieldProps) {
  const { value, onChange, accessibilityLabel, format = 'MM/DD/YYYY', placeholder = '' } = props;
  const [shown, setShown] = useState(false);
  return (
    <View style={props.style}>
      {shown ? (
        createElement('input', {
          type: 'date',
          autoFocus: true,
          defaultValue: dateIn(dateOf(value, format), 'YYYY-MM-DD'),
          'aria-label': accessibilityLabel,
          'data-testid': 'date-input',
          style: inputStyle,
          onChange: (event: ChangeEvent<HTMLInputElement>) => {
            const [year, month, day] = event.target.value.split('-').map(Number);
            if (year && month && day) onChange(dateIn(new Date(year, month - 1, day), format));
          },
          onBlur: () => setShown(false),
        })
      ) : (
        <DateButton
          value={value || placeholder}
          onPress={() => setShown(true)}
          accessibilityLabel={accessibilityLabel}
        />
      )}
    </View>
  );
}

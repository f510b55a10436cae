import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { DateButton, type DateFieldProps } from './DateButton';
import { dateText, parseDateText } from '../format/dates';

/** The date as text; tapping it opens the device's date picker. */
export function DateField({ value, onChange, accessibilityLabel }: DateFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <DateButton
        value={value}
        onPress={() => setShown(true)}
        accessibilityLabel={accessibilityLabel}
      />
      {shown && (
        <DateTimePicker
          value={parseDateText(value)}
          mode="date"
          locale="en_GB"
          display={Platform.OS === 'ios' ? 'inline' : 'default'}
          onValueChange={(_event, date) => {
            setShown(false);
            onChange(dateText(date));
          }}
          onDismiss={() => setShown(false)}
          testID="date-picker"
        />
      )}
    </>
  );
}

import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { DATE_FORMAT, dateText, parseDateText } from '../format/dates';
import { DateButton, type DateFieldProps } from './DateButton';

export type { DateFieldProps } from './DateButton';

/** The date as text; tapping it opens the device's date picker (British calendar). */
export function DateField(props: DateFieldProps) {
  const { value, onChange, format = DATE_FORMAT } = props;
  const [shown, setShown] = useState(false);
  return (
    <>
      <DateButton {...props} onPress={() => setShown(true)} />
      {shown && (
        <DateTimePicker
          value={parseDateText(value, format)}
          mode="date"
          locale="en_GB"
          display={Platform.OS === 'ios' ? 'inline' : 'default'}
          onValueChange={(_event, date) => {
            setShown(false);
            onChange(dateText(date, format));
          }}
          onDismiss={() => setShown(false)}
          testID="date-picker"
        />
      )}
    </>
  );
}

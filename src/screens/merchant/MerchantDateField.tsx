import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, View } from 'react-native';

import { DateButton } from '../access/register/DateButton';
import { dateIn, dateOf } from './merchantDates';
import type { MerchantDateFieldProps } from './merchantDateFieldProps';

export type { MerchantDateFieldProps } from './merchantDateFieldProps';

/** A date in the screen's format behind a button; pressing it opens the device's picker. */
export function MerchantDateField(props: MerchantDateFieldProps) {
  const { value, onChange, accessibilityLabel, format = 'MM/DD/YYYY', placeholder = '' } = props;
  const [shown, setShown] = useState(false);
  return (
    <View style={props.style}>
      <DateButton
        value={value || placeholder}
        onPress={() => setShown(true)}
        accessibilityLabel={accessibilityLabel}
      />
      {shown && (
        <DateTimePicker
          value={dateOf(value, format)}
          mode="date"
          locale="en_GB"
          display={Platform.OS === 'ios' ? 'inline' : 'default'}
          onValueChange={(_event, date) => {
            setShown(false);
            onChange(dateIn(date, format));
          }}
          onDismiss={() => setShown(false)}
          testID="date-picker"
        />
      )}
    </View>
  );
}

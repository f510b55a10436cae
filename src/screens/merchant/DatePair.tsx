import { View } from 'react-native';

import type { DateFormat } from '../../ui';
import { DateField } from '../../ui/fields/DateField';
import { merchantLook } from './merchantLook';

export type DatePairProps = {
  from: string;
  to: string;
  onFrom: (text: string) => void;
  onTo: (text: string) => void;
  format?: DateFormat;
  /** One under the other, each the full width; side by side otherwise. */
  stacked?: boolean;
};

/** A filter's from and to dates; an unpicked date reads "From Date" or "To Date". */
export function DatePair({ from, to, onFrom, onTo, format, stacked = false }: DatePairProps) {
  return (
    <View style={stacked ? undefined : merchantLook.pair}>
      {(
        [
          ['From Date', from, onFrom],
          ['To Date', to, onTo],
        ] as const
      ).map(([name, value, onChange]) => (
        // The frame gives the width: the field's press wrapper shrinks to its content.
        <View key={name} style={stacked ? merchantLook.full : merchantLook.half}>
          <DateField
            value={value}
            onChange={onChange}
            format={format}
            placeholder={name}
            accessibilityLabel={name}
          />
        </View>
      ))}
    </View>
  );
}

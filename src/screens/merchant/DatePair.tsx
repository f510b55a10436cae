import { View } from 'react-native';

import { MerchantDateField } from './MerchantDateField';
import { merchantLook } from './merchantLook';
import type { DateFormat } from './merchantDates';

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
  const style = stacked ? merchantLook.full : merchantLook.half;
  return (
    <View style={stacked ? undefined : merchantLook.pair}>
      {(
        [
          ['From Date', from, onFrom],
          ['To Date', to, onTo],
        ] as const
      ).map(([name, value, onChange]) => (
        <MerchantDateField
          key={name}
          value={value}
          onChange={onChange}
          format={format}
          placeholder={name}
          accessibilityLabel={name}
          style={style}
        />
      ))}
    </View>
  );
}

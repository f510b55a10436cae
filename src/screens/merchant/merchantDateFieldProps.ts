import type { StyleProp, ViewStyle } from 'react-native';

import type { DateFormat } from './merchantDates';

export type MerchantDateFieldProps = {
  /** The picked date as text in `format`; empty until one is picked. */
  value: string;
  onChange: (text: string) => void;
  accessibilityLabel: string;
  /** MM/DD/YYYY by default. */
  format?: DateFormat;
  /** Shown while `value` is empty ("From Date"). */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
};

import { View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { AccentPill } from '../../ui/blocks';
import { DatePair, type DatePairProps } from './DatePair';
import { merchantLook } from './merchantLook';

export type DateFilterProps = DatePairProps & {
  applyCaption: string;
  /** Runs once both dates are picked. */
  onApply: () => void;
};

/**
 * A date range with its apply and "Reset" buttons. Apply asks for the from date, then the to
 * date, until both are picked; "Reset" unpicks both.
 */
export function DateFilter({ applyCaption, onApply, ...dates }: DateFilterProps) {
  const apply = () => {
    if (dates.from === '') showAlert('Select From Date');
    else if (dates.to === '') showAlert('Select To Date');
    else onApply();
  };
  const reset = () => {
    dates.onFrom('');
    dates.onTo('');
  };
  return (
    <>
      <DatePair {...dates} />
      <View style={merchantLook.pair}>
        <AccentPill caption={applyCaption} onPress={apply} style={merchantLook.half} />
        <AccentPill caption="Reset" onPress={reset} style={merchantLook.half} />
      </View>
    </>
  );
}

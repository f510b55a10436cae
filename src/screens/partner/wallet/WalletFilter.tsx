import { StyleSheet, Text, View } from 'react-native';

import { PillButton } from '../../../ui/blocks';
import { SearchableDropdown } from '../../../ui/components/SearchableDropdown';
import { DateField } from '../../../ui/fields/DateField';
import { sharedStyles } from '../../../ui/theme/sharedStyles';
import { BOX_FORMAT, walletTypes } from './walletStatement';

export type WalletDates = { from: string; to: string };

export type WalletFilterProps = {
  type: string;
  onType: (type: string) => void;
  dates: WalletDates;
  onDates: (dates: WalletDates) => void;
  onApply: () => void;
  onReset: () => void;
};

const boxes = [
  ['from', 'From Date'],
  ['to', 'To Date'],
] as const;

/** The statement's type and period, and the two buttons that apply or reset them. */
export function WalletFilter({
  type,
  onType,
  dates,
  onDates,
  onApply,
  onReset,
}: WalletFilterProps) {
  // A type no option names (an old link's) is shown as it was given.
  const named = walletTypes.some((option) => option.value === type);
  return (
    <View testID="wallet-filter">
      <Text style={[sharedStyles.formTitle, styles.heading]}>Filter</Text>
      <SearchableDropdown
        listData={walletTypes}
        value={type}
        placeholder={named ? undefined : type}
        onSelect={(option) => onType(String(option.value))}
        label="Statement type"
      />
      <View style={styles.pair}>
        {boxes.map(([key, label]) => (
          <View key={key} style={styles.half}>
            <DateField
              value={dates[key]}
              onChange={(text) => onDates({ ...dates, [key]: text })}
              format={BOX_FORMAT}
              placeholder={label}
              accessibilityLabel={label}
            />
          </View>
        ))}
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <PillButton caption="Apply Filter" onPress={onApply} />
        </View>
        <View style={styles.half}>
          <PillButton caption="Reset" onPress={onReset} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, marginTop: 20, marginBottom: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  half: { width: '48%' },
});

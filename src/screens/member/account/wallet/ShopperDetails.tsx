import { StyleSheet, Text, View } from 'react-native';

import { WIN_WIDTH } from '../../../../ui/constants/appConstants';
import { asText } from '../../../../ui/widgets/itemFields';

type Profile = Record<string, unknown>;

// The profile view has no sponsor record: the sponsor's rows are fixed or empty, and the
// join date is the registration date.
const rows: readonly (readonly [string, (p: Profile) => string, number?])[] = [
  ['Memebreship ID', (p) => asText(p.MemberId)],
  ['DOJ', (p) => asText(p.RegistrationDate)],
  ['Sponser Name', () => ''],
  ['Name', (p) => asText(p.Name)],
  ["Your Sponser's status", () => 'N/A'],
  ['Country', (p) => asText(p.CountryName)],
  ['Status', (p) => asText(p.MemberType)],
  ["Your Sponser's telegram name", () => '', 50],
];

/** The Shopper wallet's own eight rows of the member's details. */
export function ShopperDetails({ profile }: { profile: Profile }) {
  return (
    <View testID="wallet-details">
      {rows.map(([label, value, height = 40]) => (
        <View key={label} style={styles.row}>
          <View style={[styles.cell, styles.label, { minHeight: height }]}>
            <Text style={styles.text}>{label}</Text>
          </View>
          <View style={[styles.cell, { minHeight: height }]}>
            <Text style={styles.text}>{value(profile)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: {
    width: WIN_WIDTH * 0.44,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  label: { backgroundColor: '#E0E0E0' },
  text: { fontSize: 14, color: 'black' },
});

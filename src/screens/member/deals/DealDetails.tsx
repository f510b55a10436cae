import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { openWebAddress } from '../../../platform/links';
import { colors } from '../../../ui/theme/colors';
import { fontFamily } from '../../../ui/theme/fonts';
import { asText } from '../../../ui/widgets/itemFields';
import type { DealRow } from './dealRows';
import { quickLoginAddress } from './quickLoginAddress';

const LINK_TEXT = 'Enter The Bravisto Mall to enjoy this offer';

/** The open deal's details, with the way into the web mall. */
export function DealDetails({ deal }: { deal: DealRow }) {
  const memberId = useAppSelector((state) => state.member.profileData?.MemberId);
  const mall = quickLoginAddress(memberId);

  const lines: [string, string | null][] = [
    ['Description ', asText(deal.description)],
    ['URL ', null],
    ['Status ', asText(deal.status_name)],
    ['Coupon ', ''],
    ['Start Date ', asText(deal.start)],
    ['End Date ', asText(deal.end)],
  ];

  return (
    <View style={styles.block} testID="deal-details">
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          {value === null ? (
            <Text
              style={[styles.value, styles.link, !mall && styles.waiting]}
              accessibilityRole="link"
              accessibilityState={{ disabled: !mall }}
              // Until the profile has arrived there is no member id to log in with.
              onPress={mall ? () => void openWebAddress(mall) : undefined}
            >
              {LINK_TEXT}
            </Text>
          ) : (
            <Text style={styles.value}>{value}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: 512,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'grey',
  },
  line: { flexDirection: 'row', paddingVertical: 3 },
  label: { width: 110, fontSize: 13, fontFamily: fontFamily.KailasaBold, color: 'black' },
  value: { flex: 1, fontSize: 13, fontFamily: fontFamily.AvenirBook, color: 'black' },
  link: { color: colors.blue, textDecorationLine: 'underline' },
  waiting: { color: 'grey' },
});

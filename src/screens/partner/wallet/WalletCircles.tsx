/*
 * Draws two money figures in circles side by side, with captions, a link to the current income and
 * a fixed note. The figures come from two separate records of the member slice, which this
 * component reads but does not request; the wallet screen dispatches the loads. Until a record is
 * there its texts are empty, so the layout stands from the first render. Where the link leads is
 * left to the parent's callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText } from '../../../core/api';
import { useAppSelector } from '../../../core/store';
import { TextLink } from '../../../ui/components/TextLink';
import { colors } from '../../../ui/theme/colors';
import { sharedStyles } from '../../../ui/theme/sharedStyles';

/** The title under the left circle: a fixed word, not the member's own. */
const CURRENT_TITLE = 'Partner';

/**
 * Without quotation marks of its own, because the render puts them around it.
 */
const NOTE =
  'Generations in green are the generation in which the commission was calculated. Generations in red are the original positions in which the partners were when people in grace period were paying their KVX correctly.';

/**
 * Reads one field of a record whose shape isn't known. The null test is needed since `typeof null`
 * is 'object' too. A missing record gives an empty text instead of throwing.
 */
const field = (record: unknown, name: string) =>
  typeof record === 'object' && record !== null
    ? asText((record as Record<string, unknown>)[name])
    : '';

/**
 * The children go under the circle, not inside it. The amount is shown as it comes, without
 * rounding: 642.3 reads "$642.3", and an empty text leaves just "$".
 */
function Circle({ amount, children }: { amount: string; children: ReactNode }) {
  return (
    <View style={styles.side}>
      <View style={styles.circle}>
        <Text style={styles.amount}>{`$${amount}`}</Text>
      </View>
      {children}
    </View>
  );
}

/** The pending income and the commissions earned, each in its circle, and the note below. */
export function WalletCircles({ onCurrentIncome }: { onCurrentIncome: () => void }) {
  // Selected separately, so one circle can already show its figure while the other is still empty.
  const figures = useAppSelector((state) => state.member.DBredemptionData);
  const totals = useAppSelector((state) => state.member.totalCommissionsEarned);
  return (
    <View testID="wallet-circles">
      <View style={styles.pair}>
        <Circle amount={field(figures, 'PendingMonthlyIncome')}>
          <Text style={styles.caption}>{`Current Title : ${CURRENT_TITLE}`}</Text>
          <TextLink onPress={onCurrentIncome} style={styles.link}>
            Current Monthly Income
          </TextLink>
        </Circle>
        <Circle amount={field(totals, 'TotalEarnedCommission')}>
          <Text style={styles.caption}>Total Commissions Earned</Text>
          <Text style={styles.caption}>
            {`Best Title Achieved :${field(totals, 'TotalEarnedCommissionIncomeLevelTitle')}`}
          </Text>
        </Circle>
      </View>
      <Text style={styles.note}>
        <Text style={styles.noteHead}>Note:-</Text>
        {`" ${NOTE}"`}
      </Text>
    </View>
  );
}

/**
 * A radius of 55 is half of the 110 side, which makes the box round; changing the size means
 * changing both.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  side: { width: '48%', alignItems: 'center' },
  circle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 4,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { ...sharedStyles.formTitle, fontSize: 16, color: colors.black },
  caption: { ...sharedStyles.formLabel, textAlign: 'center' },
  link: { color: colors.blue, textAlign: 'center' },
  note: { color: '#B00000', marginTop: 16, fontSize: 12 },
  noteHead: { fontWeight: 'bold' },
});

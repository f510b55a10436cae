import { StyleSheet, Text, View } from 'react-native';

import type { TrialRecord } from '../../../core/api/auth';
import { KVXSubscriptionList, ThemedCard, Touchable, WIN_WIDTH, type KVXPlan } from '../../../ui';
import { planPlace, triedPlan, type PlanPlace } from './trialPlans';

const buttons: Record<PlanPlace, (plan: KVXPlan) => { color: string; text: string }> = {
  below: () => ({ color: '#e43b2c', text: 'NOT Available for Upgrade' }),
  same: () => ({ color: '#23bf1b', text: 'Confirm Your KVX Now' }),
  above: (plan) => ({ color: plan.bgColor, text: plan.btnText }),
};

function PlanCard({
  plan,
  place,
  onChoose,
}: {
  plan: KVXPlan;
  place: PlanPlace;
  onChoose: () => void;
}) {
  const below = place === 'below';
  const button = buttons[place](plan);
  return (
    <View style={styles.place} testID={`plan-card-${plan.kid}`}>
      <ThemedCard style={[styles.card, { backgroundColor: plan.bgColor }]}>
        <View style={styles.band}>
          <Text style={styles.name}>{plan.Name}</Text>
          <Text style={[styles.white, !below && styles.struck]} testID={`plan-price-${plan.kid}`}>
            {'$'}
            <Text style={styles.price}>{plan.Price}</Text>
            {'/month'}
          </Text>
          <Text style={[styles.white, styles.italic]}>FREE 30 DAYS, Cancel any time</Text>
        </View>
        <Text style={styles.line}>Fully Managed Bravisto Online Shopping Center</Text>
        <Text style={styles.line}>
          {plan.Coop}
          {' COOP Advertising Shares Included ('}
          <Text style={styles.underlined}>{` ${plan.Personal} Personal Affiliates `}</Text>
          {'delivered in Real-Time)'}
        </Text>
        <Text style={styles.line}>QRB Business Building System</Text>
        <Text style={[styles.line, styles.lastLine]}>
          {below ? 'NO Communication Tools Included' : 'Communication Tools Included'}
        </Text>
      </ThemedCard>
      <Touchable
        onPress={onChoose}
        style={[styles.button, { backgroundColor: button.color }]}
        accessibilityLabel={`${plan.Name}: ${button.text}`}
        testID={`plan-button-${plan.kid}`}
      >
        <Text style={styles.buttonText}>{button.text}</Text>
      </Touchable>
    </View>
  );
}

export type PlanSectionProps = {
  trial: TrialRecord;
  onChoose: (kid: number) => void;
};

/** The six plans: confirm the one being tried, or move the trial to another. */
export function PlanSection({ trial, onChoose }: PlanSectionProps) {
  const tried = triedPlan(trial);
  return (
    <View style={styles.section} testID="plan-section">
      <Text style={styles.heading}>You Can Confirm Or Upgrade Your 30-Day Trial Here!</Text>
      <Text style={styles.paragraph}>
        During your 30-day trial you can upgrade the rest of your trial to a higher KVX, but you
        cannot downgrade it: activating a KVX lower than{' '}
        {tried ? (
          <>
            your <Text style={styles.underlined}>{tried.Name}</Text>
          </>
        ) : (
          'the one you are trying'
        )}{' '}
        would cancel all your pending earnings.
      </Text>
      <Text style={[styles.paragraph, styles.underlined]}>
        Note: You have 24 hours from your registration to select a lower KVX than the one assigned
        to you.
      </Text>
      <Text style={[styles.paragraph, styles.underlined]}>
        After 24 hours you will only be able to select a higher KVX type
      </Text>
      {KVXSubscriptionList.map((plan) => (
        <PlanCard
          key={plan.kid}
          plan={plan}
          place={planPlace(plan.kid, trial)}
          onChoose={() => onChoose(plan.kid)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: 'white', paddingVertical: 10, alignItems: 'center' },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginHorizontal: 12 },
  paragraph: { fontSize: 14, textAlign: 'center', marginHorizontal: 14, marginTop: 8 },
  underlined: { textDecorationLine: 'underline' },
  place: { alignItems: 'center', marginTop: 16 },
  card: { width: WIN_WIDTH * 0.95, padding: 0, overflow: 'hidden' },
  band: { alignItems: 'center', paddingVertical: 12 },
  name: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  white: { color: 'white', fontSize: 16 },
  price: { fontSize: 34, fontWeight: 'bold' },
  struck: { textDecorationLine: 'line-through' },
  italic: { fontStyle: 'italic', marginTop: 4 },
  line: {
    color: 'white',
    fontSize: 14,
    textAlign: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'black',
  },
  lastLine: { paddingBottom: 12 },
  button: {
    marginTop: 8,
    minWidth: WIN_WIDTH * 0.6,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 24,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});

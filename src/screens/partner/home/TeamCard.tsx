import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { colors, fontFamily, LoadingGate, ThemedCard } from '../../../ui';
import { dashboardExits, type DashboardExit } from './dashboardExits';
import type { DashboardRecords, Fields } from './dashboardFields';
import { figureAlerts } from './dashboardTexts';
import { FigureLines, type FigureLine } from './FigureLines';
import { grouped, plain, valuePart } from './dashboardValues';
import { useDashboardExit } from './useDashboardExit';

const explainInactive = () =>
  showAlert(
    figureAlerts.inactiveMembers.title,
    figureAlerts.inactiveMembers.message,
    [{ text: 'OK' }],
    {
      cancelable: false,
    },
  );

// Member counts, without a currency sign.
const count = (value: unknown) => valuePart(value, grouped);

const partnerTeam = (f: Fields): FigureLine[] => [
  ...(
    [
      ['Shoppers', f.Shoppers],
      ['Affiliates', f.Affiliates],
      ['Trial Partners', f.TrialPartners],
      ['Partners', f.Partners],
    ] as const
  ).map(([label, value]) => ({ label, value: `  : ${count(value)} ` })),
  {
    label: 'Inactive Members',
    value: `  : ${count(f.InactiveMembers)} `,
    onPress: explainInactive,
    info: true,
  },
];

const trialTeam = (f: Fields): FigureLine[] => [
  { label: 'Upline Trial Partners', value: `: ${count(f.UplineTp)} ` },
  { label: 'Downline Trial Partners', value: `: ${count(f.DownlineTp)}` },
  { label: 'Bottom Pool Affiliates', value: `: ${valuePart(f.BpAff, plain)}` },
];

const links: readonly [string, DashboardExit][] = [
  ['Personally Sponsored Members', dashboardExits.personallySponsored],
  ['Invite Friends', dashboardExits.inviteFriends],
  ['COOP Status', dashboardExits.coopStatus],
];

/** The member's team in counts, and the ways to the team's pages. */
export const TeamCard = memo(function TeamCard({
  kind,
  figures,
}: Pick<DashboardRecords, 'kind' | 'figures'>) {
  const go = useDashboardExit();
  const partner = kind === 'Partner';
  return (
    <ThemedCard
      title={partner ? 'My Team' : 'My Trial Program'}
      style={styles.card}
      testID="team-card"
    >
      <LoadingGate variable={kind !== undefined && figures !== undefined}>
        <FigureLines
          lines={partner ? partnerTeam(figures ?? {}) : trialTeam(figures ?? {})}
          color={colors.black}
          testID="team-rows"
        />
      </LoadingGate>
      <View style={styles.links}>
        {links.map(([text, exit]) => (
          <Text key={text} style={styles.link} onPress={() => go(exit)} accessibilityRole="link">
            {text}
          </Text>
        ))}
      </View>
    </ThemedCard>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: 12, marginVertical: 8 },
  links: { marginTop: 8, gap: 6 },
  link: { color: colors.skyBlue, fontFamily: fontFamily.AvenirNextBold, fontSize: 13 },
});

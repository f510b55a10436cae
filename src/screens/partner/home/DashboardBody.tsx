import { StyleSheet, Text, View } from 'react-native';

import { typography, WIN_WIDTH } from '../../../ui';
import { useDashboardRecords } from './dashboardFields';
import { FigureBubbles } from './FigureBubbles';
import { LandingCampaigns } from './LandingCampaigns';
import { ProfileBlock } from './ProfileBlock';
import { ProfitShareCard } from './ProfitShareCard';
import { TeamCard } from './TeamCard';
import { TeamGauges } from './TeamGauges';
import { TrialSection } from './TrialSection';
import { WalletStrip } from './WalletStrip';

export type DashboardBodyProps = {
  /** The newsletters of the member's kind. */
  videos: readonly unknown[];
};

/**
 * The dashboard's sections in page order, between the reward banners. Each one waits for its
 * own record; the layout follows the kind in the server's profile.
 */
export function DashboardBody({ videos }: DashboardBodyProps) {
  const records = useDashboardRecords();
  return (
    <View testID="dashboard-body" style={styles.body}>
      <TrialSection records={records} />
      <WalletStrip records={records} />
      <FigureBubbles records={records} />
      <TeamGauges records={records} />
      {videos.length > 0 && (
        <>
          <Text style={[typography.title, styles.heading]}>{'Announcement   '}</Text>
          <View style={styles.newsletterArea} />
        </>
      )}
      <TeamCard records={records} />
      <ProfitShareCard records={records} />
      <LandingCampaigns records={records} />
      <ProfileBlock records={records} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12 },
  heading: { textAlign: 'center', marginTop: 10 },
  newsletterArea: { height: 200, width: WIN_WIDTH * 0.9, alignSelf: 'center' },
});

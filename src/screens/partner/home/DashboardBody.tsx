import { memo } from 'react';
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
export const DashboardBody = memo(function DashboardBody({ videos }: DashboardBodyProps) {
  const records = useDashboardRecords();
  const { kind, figures } = records;
  return (
    <View testID="dashboard-body" style={styles.body}>
      <TrialSection kind={kind} memberInfo={records.memberInfo} />
      <WalletStrip kind={kind} figures={figures} totals={records.totals} />
      <FigureBubbles figures={figures} />
      <TeamGauges figures={figures} progress={records.progress} />
      {videos.length > 0 && (
        <>
          <Text style={[typography.title, styles.heading]}>{'Announcement   '}</Text>
          <View style={styles.newsletterArea} />
        </>
      )}
      <TeamCard kind={kind} figures={figures} />
      <ProfitShareCard projection={records.projection} />
      <LandingCampaigns kind={kind} landingVisits={records.landingVisits} />
      <ProfileBlock profile={records.profile} regNoDetails={records.regNoDetails} />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12 },
  heading: { textAlign: 'center', marginTop: 10 },
  newsletterArea: { height: 200, width: WIN_WIDTH * 0.9, alignSelf: 'center' },
});

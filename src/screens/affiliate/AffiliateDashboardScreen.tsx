import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { memberAreaPages } from '../../config/memberAreaPages';
import { openRoute } from '../../core/navigation/openRoute';
import type { AppScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { openWebAddress } from '../../platform/links';
import { Touchable } from '../../ui/components/Touchable';
import { WIN_WIDTH } from '../../ui/constants/appConstants';
import {
  FigureCard,
  NewsletterCarousel,
  newsletterState,
  SocialColumn,
  useAtPageTop,
  useDashboardHeader,
  useExitQuestion,
  useLoadsEnded,
  type FigureRow,
  type NewsletterState,
} from '../../ui/dashboard';
import { colors } from '../../ui/theme/colors';
import { fontFamily } from '../../ui/theme/fonts';
import { BubbleIndicatorRow, type BubbleIndicatorItem } from '../../ui/widgets/BubbleIndicatorRow';
import { LoadingGate } from '../../ui/widgets/LoadingGate';
import { ProgressGaugeRow, type ProgressGaugeItem } from '../../ui/widgets/ProgressGaugeRow';
import { WalletCard, type WalletCardRow } from '../../ui/widgets/WalletCard';
import {
  asSent,
  groupedCount,
  memberDashboardFields as fields,
  twoDecimals,
  type Arrived,
} from '../shopper/memberDashboardFields';
import { startAffiliateLoads } from '../shopper/memberDashboardLoads';
import { useLoadFailureAlert } from '../../ui/hooks/useLoadFailureAlert';

const helpPicture = require('../../../assets/images/help/kvx-help.png');

/** The word under the first gauge, which has no description of its own. */
export const FIRST_GAUGE_WORD = 'Level';

const wallet = (figures: Arrived): WalletCardRow[] => [
  { txt: 'Cash Back', value: `:${twoDecimals(figures.field('Cashback'))}$` },
  { txt: 'Vorarevav', value: `:${twoDecimals(figures.field('VorarEvav'))}VLK` },
  { txt: 'Commissions', value: `:${twoDecimals(figures.field('PendingMonthlyIncome'))}$` },
];

/** A statistics value: five blanks, ": ", the figure and one blank, then the unit. */
const statistic = (value: unknown, unit = '') => {
  const figure = asSent(value);
  return figure === '' ? '     : ' : `     : ${figure} ${unit}`;
};

const statistics = (figures: Arrived): FigureRow[] => [
  { label: 'Commissions Earned', value: statistic(figures.field('CommEarned'), '$') },
  { label: 'Commissions Lost', value: statistic(figures.field('CommLost'), '$') },
  {
    label: 'Pending Commissions Balance',
    value: statistic(figures.field('PendingMonthlyIncome'), '$'),
  },
  { label: 'Affiliate Already Received', value: statistic(figures.field('AffRecieved')) },
  { label: 'Affiliates To Receive', value: statistic(figures.field('AffBalance')) },
];

const bubbles = (figures: Arrived): BubbleIndicatorItem[] => [
  {
    txt: `Monthly Income (Pending + Payable)$ ${asSent(figures.field('PendingMonthlyIncome'), '0')}`,
    link: 'PartnerCurrentIncome',
    childtxt: 'Current Monthly Income',
  },
  {
    txt: `$ ${twoDecimals(figures.field('AvgKVXMonthlyFees'))}`,
    link: 'MemberDetailsList',
    childtxt: 'Average KVX Monthly Fee',
    childlink: 'MemberDetailsList',
    params: { id: '102' },
  },
  {
    txt: '2',
    childtxt: 'Member Accounts Per CO-AP Share   ',
    childlink: memberAreaPages.coopShares,
    openlink: true,
  },
];

const gauges = (figures: Arrived, progress: Arrived): ProgressGaugeItem[] => [
  {
    filltxt: asSent(figures.field('NextIncomeLevel')),
    description: FIRST_GAUGE_WORD,
    colorblack: true,
  },
  {
    filltxt: asSent(progress.field('CompletedPercentage')),
    description: `${asSent(progress.field('CompletedVerticalLines'), '0')}/ ${asSent(
      progress.field('MaxVerticalLine'),
      '0',
    )}`,
    colorblack: true,
  },
  { filltxt: asSent(progress.field('TeamDuplicateRate')), description: 'Shy  ' },
];

const team = (figures: Arrived): FigureRow[] => [
  { label: 'Shoppers', value: `: ${groupedCount(figures.field('Shoppers'))}` },
  { label: 'Affiliates', value: `: ${groupedCount(figures.field('Affiliates'))}` },
  { label: 'Trial Partners', value: `: ${groupedCount(figures.field('TrialPartners'))}  ` },
  { label: 'Partners', value: `: ${groupedCount(figures.field('Partners'))}  ` },
];

const CARD_WIDTH = WIN_WIDTH * 0.8;
const GREEN = '#2E9E4F';

/** The Affiliate area's home: wallet, statistics, income, progress, newsletters and team. */
export function AffiliateDashboardScreen({ navigation }: AppScreenProps<'AffiliateDashboard'>) {
  const dispatch = useAppDispatch();
  const figures = fields.figures(useAppSelector((state) => state.member.DBredemptionData));
  const progress = fields.teamProgress(
    useAppSelector((state) => state.member.DBRedemptionDataPercentage),
  );
  const emailCount = fields.emailCount(useAppSelector((state) => state.bravistoMember.emailCount));
  const [letters, setLetters] = useState<NewsletterState>(() => newsletterState(undefined));
  const { atTop, onScroll } = useAtPageTop();
  // Once every load has answered, what has not arrived is not coming: no spinner stays.
  const [loadsEnded, trackLoads] = useLoadsEnded();

  useDashboardHeader({ num: '1', emailCount, size: 25, chatSize: 30 });
  useExitQuestion();
  useLoadFailureAlert();

  // Once per opening; coming back from a screen on top reloads nothing.
  useEffect(() => {
    const loads = dispatch(startAffiliateLoads());
    void loads.newsletters.then((reply) => setLetters(newsletterState(reply)));
    trackLoads(loads.done);
  }, [dispatch, trackLoads]);

  const kvxPage = () => void openWebAddress(memberAreaPages.kvxSubscriptions);

  return (
    <View style={styles.screen} testID="affiliate-dashboard">
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="dashboard-scroll"
      >
        {/* Reachable by keyboard: its second card lies beyond the screen's edge. */}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          tabIndex={0}
          role="region"
          aria-label="Wallet and daily statistics"
        >
          <View style={[styles.card, { width: CARD_WIDTH }]} testID="affiliate-wallet">
            <WalletCard data={wallet(figures)} />
          </View>
          <FigureCard
            title="My Daily Statistics"
            rows={statistics(figures)}
            labelWidth={160}
            waiting={!figures.arrived}
            ended={loadsEnded}
            style={[styles.card, styles.statistics]}
            testID="affiliate-statistics"
          />
        </ScrollView>

        <View style={styles.block}>
          <LoadingGate variable={figures.arrived} ended={loadsEnded}>
            <BubbleIndicatorRow data={bubbles(figures)} />
          </LoadingGate>
        </View>

        <View style={styles.block}>
          <LoadingGate variable={progress.arrived} ended={loadsEnded}>
            <ProgressGaugeRow data={gauges(figures, progress)} />
          </LoadingGate>
        </View>

        <View style={styles.block}>
          <NewsletterCarousel newsletters={letters.newsletters} pictureRoot={letters.pictureRoot} />
        </View>

        <FigureCard
          title="My Team"
          rows={team(figures)}
          waiting={!figures.arrived}
          ended={loadsEnded}
          style={styles.team}
          testID="affiliate-team"
        >
          <Text
            style={styles.link}
            onPress={() => openRoute(navigation, 'InviteFriends')}
            accessibilityRole="link"
          >
            Invite Friends
          </Text>
        </FigureCard>

        <View style={styles.help}>
          <Image source={helpPicture} style={styles.helpPicture} />
          <Text style={styles.helpTitle}>Do You Need Help To Confirm Your KVX?</Text>
          <Text style={styles.helpText}>Click here to find instructions about</Text>
          <Text style={styles.helpLink} onPress={kvxPage} accessibilityRole="link">
            HOW TO CONFIRM YOUR KVX
          </Text>
        </View>

        <View style={styles.footer}>
          <Touchable
            style={[styles.footerButton, { backgroundColor: GREEN }]}
            onPress={() => openRoute(navigation, 'UpgradeToTrialPartner')}
            accessibilityLabel="Become A Trial Partner"
          >
            <Text style={styles.footerText}>Become A Trial Partner</Text>
          </Touchable>
          <Touchable
            style={[styles.footerButton, { backgroundColor: colors.red }]}
            onPress={kvxPage}
            accessibilityLabel="Activate Your KVX"
          >
            <Text style={styles.footerText}>Activate Your KVX</Text>
          </Touchable>
        </View>
      </ScrollView>
      <SocialColumn shown={atTop} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  card: { marginRight: 10, marginVertical: 8 },
  statistics: { width: CARD_WIDTH, minHeight: 180, borderRadius: 8 },
  block: { alignItems: 'center', marginTop: 8 },
  team: { marginRight: 10 },
  link: { color: colors.skyBlue, fontWeight: 'bold', marginTop: 8, textAlign: 'center' },
  help: { alignItems: 'center', marginTop: 12, paddingRight: 10 },
  helpPicture: { width: 150, height: 150 },
  helpTitle: { fontFamily: fontFamily.KailasaBold, fontSize: 16, textAlign: 'center' },
  helpText: { marginTop: 4, textAlign: 'center' },
  helpLink: { color: colors.blue, fontWeight: 'bold', marginTop: 4 },
  footer: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  footerButton: { borderRadius: 20, paddingVertical: 10, paddingHorizontal: 14 },
  footerText: { color: colors.white, fontWeight: 'bold' },
});

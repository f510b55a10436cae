import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { memberAreaPages } from '../../config/memberAreaPages';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { openWebAddress } from '../../platform/links';
import { LoadingOverlay } from '../../ui/components/LoadingOverlay';
import { Touchable } from '../../ui/components/Touchable';
import { WIN_WIDTH } from '../../ui/constants/appConstants';
import {
  SocialColumn,
  useAtPageTop,
  useDashboardHeader,
  useExitQuestion,
  useLoadsEnded,
} from '../../ui/dashboard';
import { colors } from '../../ui/theme/colors';
import { fontFamily } from '../../ui/theme/fonts';
import { BubbleIndicatorRow, type BubbleIndicatorItem } from '../../ui/widgets/BubbleIndicatorRow';
import { LoadingGate } from '../../ui/widgets/LoadingGate';
import { DealsPanel } from '../member/deals/DealsPanel';
import { glyphIndexColumn } from '../member/deals/indexColumns';
import { quickLoginAddress } from '../member/deals/quickLoginAddress';
import { useDealsPanel } from '../member/deals/useDealsPanel';
import { helpGroupPictures } from './helpGroupPictures';
import { asSent, memberDashboardFields as fields, type Arrived } from './memberDashboardFields';
import { shopperLoads, startLoads } from './memberDashboardLoads';
import { useLoadFailureAlert } from '../../ui/hooks/useLoadFailureAlert';

const shopping = require('../../../assets/images/shopping.jpeg');

const bubbles = (figures: Arrived): BubbleIndicatorItem[] => [
  {
    txt: `$ ${asSent(figures.field('PendingMonthlyIncome'), '0')}`,
    link: 'MyWallet',
    childtxt: 'US $ Balance',
  },
  {
    txt: asSent(figures.field('AvgKVXMonthlyFees'), '0'),
    link: 'MyWallet',
    childtxt: 'Pending Cashback',
    childlink: 'MemberDetailsList',
    params: { id: '99' },
  },
  {
    txt: '0.00',
    link: 'MyWallet',
    childtxt: 'Payable Cashback',
    childlink: memberAreaPages.outletCoopShares,
    openlink: true,
  },
];

// No sponsor record is loaded in this area, so the two sponsor rows stay empty.
const details = (profile: Arrived): [string, string][] => [
  ['Membership ID', asSent(profile.field('MemberId'))],
  ['DOJ', asSent(profile.field('RegistrationDate'))],
  ['Sponsor name', `Mr. ${memberAreaPages.companyName}`],
  ['Name', asSent(profile.field('Name'))],
  ['Status', asSent(profile.field('MemberType'))],
  ["Your Sponsor's Status", ''],
  ['Country', asSent(profile.field('CountryName'))],
  ["Your Sponsor's Telegram Username", ''],
];

/** The Shopper area's home: balances, help groups, the web mall, the deals and the details. */
export function ShopperDashboardScreen() {
  const dispatch = useAppDispatch();
  const panel = useDealsPanel();
  const { loadFirst } = panel;
  const figures = fields.figures(useAppSelector((state) => state.member.DBredemptionData));
  const profile = fields.profile(useAppSelector((state) => state.member.profileData));
  const emailCount = fields.emailCount(useAppSelector((state) => state.bravistoMember.emailCount));
  const loading = useAppSelector((state) => state.member.memberLoading || state.misc.miscLoading);
  const { atTop, onScroll } = useAtPageTop();
  // Once every load has answered, what has not arrived is not coming: no spinner stays.
  const [loadsEnded, trackLoads] = useLoadsEnded();

  useDashboardHeader({ num: '1', emailCount, size: 25, chatSize: 30 });
  useExitQuestion();
  useLoadFailureAlert();

  // Once per opening: nothing here needs another load's reply, so everything starts at once.
  useEffect(() => {
    trackLoads(dispatch(startLoads(shopperLoads)));
    loadFirst();
  }, [dispatch, loadFirst, trackLoads]);

  const mall = quickLoginAddress(profile.field('MemberId'));

  return (
    <View style={styles.screen} testID="shopper-dashboard">
      <LoadingOverlay loading={loading} />
      <KeyboardAwareScrollView
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="dashboard-scroll"
      >
        <View style={styles.block}>
          <LoadingGate variable={figures.arrived} ended={loadsEnded}>
            <BubbleIndicatorRow data={bubbles(figures)} />
          </LoadingGate>
        </View>

        <Text style={styles.heading}>Telegram Help Groups</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {memberAreaPages.helpGroups.map(({ language, address }) => (
            <Touchable
              key={language}
              onPress={() => void openWebAddress(address)}
              accessibilityLabel={`${language} Telegram help group`}
              style={styles.helpGroup}
            >
              <Image source={helpGroupPictures[language]} style={styles.helpPicture} />
            </Touchable>
          ))}
        </ScrollView>

        <Touchable
          onPress={() => void (mall && openWebAddress(mall))}
          accessibilityLabel="Shop in the web mall"
          testID="mall-picture"
        >
          <Image source={shopping} style={styles.shopping} resizeMode="contain" />
        </Touchable>

        <DealsPanel panel={panel} indexColumn={glyphIndexColumn} />

        <Text style={styles.heading}>Details</Text>
        <View style={styles.block}>
          <LoadingGate variable={profile.arrived} ended={loadsEnded}>
            <View style={styles.grid} testID="shopper-details">
              {details(profile).map(([label, value]) => (
                <View key={label} style={styles.gridRow}>
                  <Text style={[styles.gridText, styles.gridLabel]}>{label}</Text>
                  <Text style={styles.gridText}>{value}</Text>
                </View>
              ))}
            </View>
          </LoadingGate>
        </View>
      </KeyboardAwareScrollView>
      <SocialColumn shown={atTop} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  block: { alignItems: 'center', marginTop: 8 },
  heading: {
    fontFamily: fontFamily.KailasaBold,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 14,
    marginBottom: 6,
    color: colors.black,
  },
  helpGroup: { marginHorizontal: 5 },
  helpPicture: { width: 100, height: 70 },
  shopping: { width: WIN_WIDTH, height: 300, marginTop: 10 },
  grid: { width: WIN_WIDTH * 0.94, borderTopWidth: StyleSheet.hairlineWidth, borderColor: 'grey' },
  gridRow: {
    flexDirection: 'row',
    minHeight: 36,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
  },
  gridText: { width: '50%', paddingHorizontal: 6, fontSize: 13, color: colors.black },
  gridLabel: { fontWeight: 'bold' },
});

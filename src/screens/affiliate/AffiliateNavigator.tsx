import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { CoupenAndSpecialOffer } from '../member/deals/CoupenAndSpecialOffer';
import { AffiliateDashboardScreen } from './AffiliateDashboardScreen';
import {
  accountPage,
  memberAreaLook,
  sharedMemberRoutes,
  titled,
} from '../shopper/memberAreaStack';

// Pages shared with the Partner area, each group in a chunk of its own.
const InviteFriendsScreen = lazyScreen(
  () => import('../member/marketing/invitationScreens'),
  'InviteFriendsScreen',
);
const MeetYourSponsorScreen = lazyScreen(
  () => import('../member/appointments/appointmentScreens'),
  'MeetYourSponsorScreen',
);
const MemberDetailsListScreen = lazyScreen(
  () => import('../partner/team/members/downlineScreens'),
  'MemberDetailsListScreen',
);

// The titles are the product's own ("Invire Friends" included). The dashboard, `Signup` and
// `MyProfile` set their own titles.
const screens: AreaScreens<'AffiliateNavigator'> = {
  AffiliateDashboard: { component: AffiliateDashboardScreen },
  ...sharedMemberRoutes,
  UpgradeToTrialPartner: titled(
    'Become a Trial Partner',
    accountPage('UpgradeToTrialPartnerScreen'),
  ),
  MyWallet: titled('My Wallet', accountPage('AffiliateWalletScreen')),
  MeetYourSponsor: titled('Meet Your Sponsor', MeetYourSponsorScreen),
  TransactionSummary: titled('Transaction Summary', accountPage('TransactionSummaryScreen')),
  MemberDetailsList: titled('Member Detail', MemberDetailsListScreen),
  CoupenAndSpecialOffer: titled('Coupen And Special Offer', CoupenAndSpecialOffer),
  InviteFriends: titled('Invire Friends', InviteFriendsScreen),
};

/** The Affiliate area. */
export const AffiliateNavigator = createAreaNavigator(
  'AffiliateNavigator',
  screens,
  memberAreaLook,
);

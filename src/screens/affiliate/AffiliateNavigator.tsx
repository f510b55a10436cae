import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { feedbackRoute } from '../../ui/feedback/feedbackRoute';
import { CoupenAndSpecialOffer } from '../member/deals/CoupenAndSpecialOffer';
import { AffiliateDashboardScreen } from './AffiliateDashboardScreen';
import { memberAreaLook, titled } from '../shopper/memberAreaStack';

// Shared with the Partner area: a chunk of its own.
const InviteFriendsScreen = lazyScreen(
  () => import('../member/marketing/invitationScreens'),
  'InviteFriendsScreen',
);

// The titles are the product's own ("Invire Friends" included). The dashboard, `Signup` and
// `MyProfile` set their own titles.
const screens: AreaScreens<'AffiliateNavigator'> = {
  AffiliateDashboard: { component: AffiliateDashboardScreen },
  UpgradeToTrialPartner: titled(
    'Become a Trial Partner',
    lazyScreen(() => import('../member/account/accountScreens'), 'UpgradeToTrialPartnerScreen'),
  ),
  MyWallet: titled(
    'My Wallet',
    lazyScreen(() => import('../member/account/accountScreens'), 'AffiliateWalletScreen'),
  ),
  MeetYourSponsor: titled(
    'Meet Your Sponsor',
    lazyScreen(() => import('../member/appointments/appointmentScreens'), 'MeetYourSponsorScreen'),
  ),
  TransactionSummary: titled(
    'Transaction Summary',
    lazyScreen(() => import('../member/account/accountScreens'), 'TransactionSummaryScreen'),
  ),
  VevovAveri: titled(
    '',
    lazyScreen(() => import('../member/coin/VevovAveriScreen'), 'VevovAveriScreen'),
  ),
  UplineContact: titled('Upline Contact'),
  ContactInfoRequest: titled('Contact Info Request'),
  MemberDetailsList: titled(
    'Member Detail',
    lazyScreen(() => import('../partner/team/members/downlineScreens'), 'MemberDetailsListScreen'),
  ),
  CoupenAndSpecialOffer: titled('Coupen And Special Offer', CoupenAndSpecialOffer),
  MailList: titled(
    'Mail List',
    lazyScreen(() => import('../member/mail/mailScreens'), 'MailListScreen'),
  ),
  InviteFriends: titled('Invire Friends', InviteFriendsScreen),
  Feedback: feedbackRoute,
  Announcement: titled(
    'Announcement',
    lazyScreen(() => import('../member/mail/mailScreens'), 'AnnouncementScreen'),
  ),
  Signup: {
    component: lazyScreen(() => import('../member/account/accountScreens'), 'SignupScreen'),
  },
  MyProfile: {
    component: lazyScreen(() => import('../member/account/accountScreens'), 'MyProfileScreen'),
  },
};

/** The Affiliate area. */
export const AffiliateNavigator = createAreaNavigator(
  'AffiliateNavigator',
  screens,
  memberAreaLook,
);

import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { feedbackRoute } from '../../ui/feedback/feedbackRoute';
import { CoupenAndSpecialOffer } from '../member/deals/CoupenAndSpecialOffer';
import { AffiliateDashboardScreen } from './AffiliateDashboardScreen';
import { memberAreaLook, titled } from '../shopper/memberAreaStack';

// The titles are the product's own ("Invire Friends" included). The dashboard, `Signup` and
// `MyProfile` set their own titles.
const screens: AreaScreens<'AffiliateNavigator'> = {
  AffiliateDashboard: { component: AffiliateDashboardScreen },
  UpgradeToTrialPartner: titled('Become a Trial Partner'),
  MyWallet: titled('My Wallet'),
  MeetYourSponsor: titled(
    'Meet Your Sponsor',
    lazyScreen(
      () => import('../member/appointments/MeetYourSponsorScreen'),
      'MeetYourSponsorScreen',
    ),
  ),
  TransactionSummary: titled('Transaction Summary'),
  VevovAveri: titled(''),
  UplineContact: titled('Upline Contact'),
  ContactInfoRequest: titled('Contact Info Request'),
  MemberDetailsList: titled('Member Detail'),
  CoupenAndSpecialOffer: titled('Coupen And Special Offer', CoupenAndSpecialOffer),
  MailList: titled('Mail List'),
  InviteFriends: titled('Invire Friends'),
  Feedback: feedbackRoute,
  Announcement: titled('Announcement'),
};

/** The Affiliate area. */
export const AffiliateNavigator = createAreaNavigator(
  'AffiliateNavigator',
  screens,
  memberAreaLook,
);

import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { feedbackRoute } from '../../ui/feedback/feedbackRoute';
import { CoupenAndSpecialOffer } from '../member/deals/CoupenAndSpecialOffer';
import { ShopperDashboardScreen } from './ShopperDashboardScreen';
import { memberAreaLook, titled } from './memberAreaStack';

// The titles are the product's own, trailing blanks included. The dashboard, `Signup` and
// `MyProfile` set their own titles.
const screens: AreaScreens<'ShopperNavigator'> = {
  ShopperDashboard: { component: ShopperDashboardScreen },
  MyWallet: titled(
    'My Wallet',
    lazyScreen(() => import('../member/account/accountScreens'), 'ShopperWalletScreen'),
  ),
  VevovAveri: titled(
    '',
    lazyScreen(() => import('../member/coin/VevovAveriScreen'), 'VevovAveriScreen'),
  ),
  CoupenAndSpecialOffer: titled('Coupen And Special Offer ', CoupenAndSpecialOffer),
  UpgradeToTrialPartner: titled(
    'Became a Trial Partner ',
    lazyScreen(() => import('../member/account/accountScreens'), 'UpgradeToTrialPartnerScreen'),
  ),
  UplineContact: titled('Upline Contact'),
  ContactInfoRequest: titled('Contact Info Request'),
  MySusbscription: titled(
    'My Subscription',
    lazyScreen(() => import('../member/account/accountScreens'), 'MySubscriptionScreen'),
  ),
  MailList: titled(
    'Mail List',
    lazyScreen(() => import('../member/mail/mailScreens'), 'MailListScreen'),
  ),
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

/** The Shopper area. */
export const ShopperNavigator = createAreaNavigator('ShopperNavigator', screens, memberAreaLook);

import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';
import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { DrawerMenuButton } from '../../ui';
import { feedbackRoute } from '../../ui/feedback/feedbackRoute';
import { CoupenAndSpecialOffer } from '../member/deals/CoupenAndSpecialOffer';
import { memberAreaLook, titled } from './memberAreaStack';

// The titles are the product's own, trailing blanks included. The dashboard, `Signup` and
// `MyProfile` set their own titles.
const screens: AreaScreens<'ShopperNavigator'> = {
  ShopperDashboard: {
    component: PlaceholderScreen,
    options: { headerLeft: () => <DrawerMenuButton drawerTree="1" /> },
  },
  MyWallet: titled('My Wallet'),
  VevovAveri: titled(''),
  CoupenAndSpecialOffer: titled('Coupen And Special Offer ', CoupenAndSpecialOffer),
  UpgradeToTrialPartner: titled('Became a Trial Partner '),
  UplineContact: titled('Upline Contact'),
  ContactInfoRequest: titled('Contact Info Request'),
  MySusbscription: titled('My Subscription'),
  MailList: titled('Mail List'),
  Feedback: feedbackRoute,
  Announcement: titled('Announcement'),
};

/** The Shopper area. */
export const ShopperNavigator = createAreaNavigator('ShopperNavigator', screens, memberAreaLook);

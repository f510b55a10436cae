import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';
import { CoupenAndSpecialOffer } from '../member/deals/CoupenAndSpecialOffer';
import { ShopperDashboardScreen } from './ShopperDashboardScreen';
import { accountPage, memberAreaLook, sharedMemberRoutes, titled } from './memberAreaStack';

// The titles are the product's own, trailing blanks included. The dashboard, `Signup` and
// `MyProfile` set their own titles.
const screens: AreaScreens<'ShopperNavigator'> = {
  ShopperDashboard: { component: ShopperDashboardScreen },
  ...sharedMemberRoutes,
  MyWallet: titled('My Wallet', accountPage('ShopperWalletScreen')),
  CoupenAndSpecialOffer: titled('Coupen And Special Offer ', CoupenAndSpecialOffer),
  UpgradeToTrialPartner: titled(
    'Became a Trial Partner ',
    accountPage('UpgradeToTrialPartnerScreen'),
  ),
  MySusbscription: titled('My Subscription', accountPage('MySubscriptionScreen')),
};

/** The Shopper area. */
export const ShopperNavigator = createAreaNavigator('ShopperNavigator', screens, memberAreaLook);

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';
import { feedbackRoute } from '../../ui/feedback/feedbackRoute';
import { BusinessDetailsScreen } from './BusinessDetailsScreen';
import { MerchantCompanyLogoScreen } from './MerchantCompanyLogoScreen';
import { MerchantDashboardScreen } from './MerchantDashboardScreen';
import { MerchantDiscountDetailsScreen } from './MerchantDiscountDetailsScreen';
import { MerchantEmailTrackingScreen } from './MerchantEmailTrackingScreen';
import { MerchantProfileScreen } from './profile/MerchantProfileScreen';
import { MerchantSaleReportScreen } from './MerchantSaleReportScreen';
import { ReferredMemberScreen } from './ReferredMemberScreen';
import { SendEmailScreen } from './SendEmailScreen';

/** A stack title, centred, in the regular weight. */
const titled = (title: string): NativeStackNavigationOptions => ({
  title,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: '400' },
});

/** The profile's own header: bold white over the page's header picture. */
const profileHeader: NativeStackNavigationOptions = {
  title: 'My Profile',
  headerTitleAlign: 'center',
  headerTransparent: true,
  headerTintColor: 'white',
  headerTitleStyle: { fontWeight: 'bold', color: 'white' },
};

const screens: AreaScreens<'MerchantNavigator'> = {
  // The dashboard sets its own header.
  MerchantDashboard: { component: MerchantDashboardScreen },
  ReferredMember: { component: ReferredMemberScreen, options: titled('Statement') },
  SendEmail: { component: SendEmailScreen, options: titled('Send Internal Mail (Merchant)') },
  MerchantEmailTracking: {
    component: MerchantEmailTrackingScreen,
    options: titled('Merchant Email Tracking)'),
  },
  BusinessDetails: { component: BusinessDetailsScreen, options: titled('Bussiness Details') },
  MerchantCompanyLogo: { component: MerchantCompanyLogoScreen, options: titled('Company Logo') },
  MerchantDiscountDetails: {
    component: MerchantDiscountDetailsScreen,
    options: titled('Discount Details'),
  },
  MerchantSaleReport: { component: MerchantSaleReportScreen, options: titled('Sale Report') },
  MerchantProfile: { component: MerchantProfileScreen, options: profileHeader },
  MerchantUpdateProfile: { component: MerchantProfileScreen, options: profileHeader },
  Feedback: feedbackRoute,
};

export const MerchantNavigator = createAreaNavigator('MerchantNavigator', screens);

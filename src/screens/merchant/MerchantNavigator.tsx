import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';
import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { feedbackRoute } from '../../ui/feedback/feedbackRoute';
import { BusinessDetailsScreen } from './BusinessDetailsScreen';
import { MerchantCompanyLogoScreen } from './MerchantCompanyLogoScreen';
import { MerchantDashboardScreen } from './MerchantDashboardScreen';
import { MerchantDiscountDetailsScreen } from './MerchantDiscountDetailsScreen';
import { MerchantEmailTrackingScreen } from './MerchantEmailTrackingScreen';
import { MerchantSaleReportScreen } from './MerchantSaleReportScreen';
import { ReferredMemberScreen } from './ReferredMemberScreen';
import { SendEmailScreen } from './SendEmailScreen';

/** A stack title, centred, in the regular weight. */
const titled = (title: string): NativeStackNavigationOptions => ({
  title,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: '400' },
});

/** A route whose screen is still to come, under its title. */
const awaiting = (title: string) => ({ component: PlaceholderScreen, options: titled(title) });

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
  MerchantProfile: awaiting('My Profile'),
  MerchantUpdateProfile: awaiting('My Profile'),
  Feedback: feedbackRoute,
};

export const MerchantNavigator = createAreaNavigator('MerchantNavigator', screens);

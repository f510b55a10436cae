import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';
import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { RouteName } from '../../core/navigation/routeNames';
import { feedbackRoute } from '../../ui/feedback/feedbackRoute';
import { PartnerDashboardScreen } from './home/PartnerDashboardScreen';
import { PartnerCurrentIncomeScreen } from './income/PartnerCurrentIncomeScreen';
import { ConfirmKvxScreen } from './trial/ConfirmKvxScreen';
import { TPControlCenterScreen } from './trial/TPControlCenterScreen';
import { ActivityReportScreen } from './team/activity/ActivityReportScreen';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { SeeYourAppointmentScreen } from '../member/appointments/SeeYourAppointmentScreen';
import { SetYourAppointmentScreen } from '../member/appointments/SetYourAppointmentScreen';

/** The Partner stack's header look: the title in normal weight, centred. */
export const titled = (title: string): NativeStackNavigationOptions => ({
  title,
  headerTitleStyle: { fontWeight: '400' },
  headerTitleAlign: 'center',
});

/**
 * Header titles of the routes whose screens do not set their own. Screens not built yet show
 * a placeholder under their title; building one replaces only its `component` below.
 */
export const partnerTitles = {
  PartnerCurrentIncome: 'Current Monthly Income Titles',
  InternalEmail: 'Internal Email communication',
  MemberDetailsList: 'Member Detail',
  LineBuildChart: 'My Line Builder Chart',
  DuplicatorDetails: 'Duplicator Detail',
  PersonallySponsoredMembers: 'Personally Sponsored Member List',
  InviteFriends: 'Invite',
  CoopStatus: 'Coop Status',
  ProfitShareList: 'Profit-Sharing Projection Tool',
  YourLandingPage: 'Template Detail',
  Chat: 'Chat',
  MailList: 'Mail List',
  SetYourAppointment: 'Set Your Appointment',
  MeetYourSponsor: 'Meet Your Sponsor',
  SeeYourAppointment: 'See Your Appointment',
  EmailTracking: 'Email Tracking',
  ActivityReport: 'Downstream Members Activity',
  MemberSearch: 'Member Search',
  TransferMember: 'Transfer Member',
  TestimonialText: 'Testimonial Text',
  BannerGenerator: 'Banner Generator',
  BottomPool: 'Bottom Pool',
  TrialPartnerReport: 'Trial Partner Report',
  PartnersGroupReport: 'Partners Group Report',
  VerticalLineBuilder: 'Vertical Line Builder',
  IncomeReport: 'Income Report',
  PartnerWallet: 'My Wallet',
  WarningMail: 'Warning Mail',
  ShopAndBuildHistory: 'Zuzi Zid Erado History',
  PartnerChart: 'Partner Chart',
  CoopStatus2: 'Coop Status',
  VevovAveri: 'VevovAveri',
  UplineContact: 'Upline Contacts',
  ContactInfoRequest: 'Contact Info Request',
  MySusbscription: 'My Susbscription',
  ConfirmKvx: 'Confirm Your Kvx',
  TPControlCenter: 'Trial Partner Control Center',
  ViewEmail: 'View Email',
  Announcement: 'Announcement',
} as const satisfies Partial<Record<RouteName, string>>;

type TitledRoute = keyof typeof partnerTitles;

const placeholders = Object.fromEntries(
  (Object.keys(partnerTitles) as TitledRoute[]).map((route) => [
    route,
    { component: PlaceholderScreen, options: titled(partnerTitles[route]) },
  ]),
) as Record<
  TitledRoute,
  { component: typeof PlaceholderScreen; options: NativeStackNavigationOptions }
>;

const screens: AreaScreens<'PartnerNavigator'> = {
  ...placeholders,
  PartnerCurrentIncome: {
    component: PartnerCurrentIncomeScreen,
    options: titled(partnerTitles.PartnerCurrentIncome),
  },
  // The dashboard sets its own header and always starts with its reward page id.
  PartnerDashboard: { component: PartnerDashboardScreen, initialParams: { id: '5' } },
  ConfirmKvx: { component: ConfirmKvxScreen, options: titled(partnerTitles.ConfirmKvx) },
  TPControlCenter: {
    component: TPControlCenterScreen,
    options: titled(partnerTitles.TPControlCenter),
  },
  ActivityReport: {
    component: ActivityReportScreen,
    options: titled(partnerTitles.ActivityReport),
  },
  MeetYourSponsor: {
    component: lazyScreen(
      () => import('../member/appointments/MeetYourSponsorScreen'),
      'MeetYourSponsorScreen',
    ),
    options: titled(partnerTitles.MeetYourSponsor),
  },
  SetYourAppointment: {
    component: SetYourAppointmentScreen,
    options: titled(partnerTitles.SetYourAppointment),
  },
  SeeYourAppointment: {
    component: SeeYourAppointmentScreen,
    options: titled(partnerTitles.SeeYourAppointment),
  },
  // These set their own headers.
  ChatScreen: { component: PlaceholderScreen },
  Signup: { component: PlaceholderScreen },
  MyProfile: { component: PlaceholderScreen },
  Feedback: feedbackRoute,
};

/** The Partner area, used by partners and trial partners. */
export const PartnerNavigator = createAreaNavigator('PartnerNavigator', screens);

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { RouteName } from '../../core/navigation/routeNames';
import { feedbackRoute } from '../../ui/feedback/feedbackRoute';
import { PartnerDashboardScreen } from './home/PartnerDashboardScreen';
import { PartnerCurrentIncomeScreen } from './income/PartnerCurrentIncomeScreen';
import { ConfirmKvxScreen } from './trial/ConfirmKvxScreen';
import { TPControlCenterScreen } from './trial/TPControlCenterScreen';
import { ActivityReportScreen } from './team/activity/ActivityReportScreen';
import { PartnerChartScreen } from './charts/PartnerChartScreen';
import { ProfitShareListScreen } from './charts/ProfitShareListScreen';
import { CoopStatus2Screen } from './coop/CoopStatus2Screen';
import { CoopStatusScreen } from './coop/CoopStatusScreen';
import { ShopAndBuildHistoryScreen } from './coop/ShopAndBuildHistoryScreen';
import { WarningMailScreen } from './coop/WarningMailScreen';
import { DuplicatorDetailsScreen } from './reports/DuplicatorDetailsScreen';
import { LineBuildChartScreen } from './reports/LineBuildChartScreen';
import { PartnerReportScreen } from './reports/PartnerReportScreen';
import { VerticalLineBuilderScreen } from './reports/VerticalLineBuilderScreen';
import { IncomeReportScreen } from './wallet/IncomeReportScreen';
import { PartnerWalletScreen } from './wallet/PartnerWalletScreen';
import { TransferMemberScreen } from './team/pools/TransferMemberScreen';
import { ChatListScreen } from '../member/chat/ChatListScreen';
import { ChatScreen } from '../member/chat/ChatScreen';
import { BannerGeneratorScreen } from '../member/marketing/aids/BannerGeneratorScreen';
import { TestimonialTextScreen } from '../member/marketing/aids/TestimonialTextScreen';

// Shared with the Affiliate area: a chunk of their own.
const invitationScreens = () => import('../member/marketing/invitationScreens');
const InviteFriendsScreen = lazyScreen(invitationScreens, 'InviteFriendsScreen');
const YourLandingPageScreen = lazyScreen(invitationScreens, 'YourLandingPageScreen');
const downline = () => import('./team/members/downlineScreens');
// Shared with the Affiliate area, and one calendar library for all three.
const appointments = () => import('../member/appointments/appointmentScreens');
const mail = () => import('../member/mail/mailScreens');
// Shared with the Shopper and Affiliate areas.
const contacts = () => import('../member/contacts/contactScreens');
const InternalEmailScreen = lazyScreen(mail, 'InternalEmailScreen');
const ViewEmailScreen = lazyScreen(mail, 'ViewEmailScreen');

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

const screens: AreaScreens<'PartnerNavigator'> = {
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
  InviteFriends: { component: InviteFriendsScreen, options: titled(partnerTitles.InviteFriends) },
  YourLandingPage: {
    component: YourLandingPageScreen,
    options: titled(partnerTitles.YourLandingPage),
  },
  LineBuildChart: {
    component: LineBuildChartScreen,
    options: titled(partnerTitles.LineBuildChart),
  },
  DuplicatorDetails: {
    component: DuplicatorDetailsScreen,
    options: titled(partnerTitles.DuplicatorDetails),
  },
  TrialPartnerReport: {
    component: PartnerReportScreen,
    options: titled(partnerTitles.TrialPartnerReport),
  },
  PartnersGroupReport: {
    component: PartnerReportScreen,
    options: titled(partnerTitles.PartnersGroupReport),
  },
  VerticalLineBuilder: {
    component: VerticalLineBuilderScreen,
    options: titled(partnerTitles.VerticalLineBuilder),
  },
  PartnerWallet: { component: PartnerWalletScreen, options: titled(partnerTitles.PartnerWallet) },
  IncomeReport: { component: IncomeReportScreen, options: titled(partnerTitles.IncomeReport) },
  VevovAveri: {
    component: lazyScreen(() => import('../member/coin/VevovAveriScreen'), 'VevovAveriScreen'),
    options: titled(partnerTitles.VevovAveri),
  },
  PartnerChart: { component: PartnerChartScreen, options: titled(partnerTitles.PartnerChart) },
  ProfitShareList: {
    component: ProfitShareListScreen,
    options: titled(partnerTitles.ProfitShareList),
  },
  CoopStatus: { component: CoopStatusScreen, options: titled(partnerTitles.CoopStatus) },
  CoopStatus2: { component: CoopStatus2Screen, options: titled(partnerTitles.CoopStatus2) },
  WarningMail: { component: WarningMailScreen, options: titled(partnerTitles.WarningMail) },
  ShopAndBuildHistory: {
    component: ShopAndBuildHistoryScreen,
    options: titled(partnerTitles.ShopAndBuildHistory),
  },
  MemberDetailsList: {
    component: lazyScreen(downline, 'MemberDetailsListScreen'),
    options: titled(partnerTitles.MemberDetailsList),
  },
  PersonallySponsoredMembers: {
    component: lazyScreen(downline, 'PersonallySponsoredMembersScreen'),
    options: titled(partnerTitles.PersonallySponsoredMembers),
  },
  MemberSearch: {
    component: lazyScreen(downline, 'MemberSearchScreen'),
    options: titled(partnerTitles.MemberSearch),
  },
  TransferMember: {
    component: TransferMemberScreen,
    options: titled(partnerTitles.TransferMember),
  },
  BottomPool: {
    component: lazyScreen(downline, 'BottomPoolScreen'),
    options: titled(partnerTitles.BottomPool),
  },
  InternalEmail: {
    component: InternalEmailScreen,
    options: titled(partnerTitles.InternalEmail),
  },
  MailList: {
    component: lazyScreen(() => import('../member/mail/mailScreens'), 'MailListScreen'),
    options: titled(partnerTitles.MailList),
  },
  ViewEmail: { component: ViewEmailScreen, options: titled(partnerTitles.ViewEmail) },
  Announcement: {
    component: lazyScreen(() => import('../member/mail/mailScreens'), 'AnnouncementScreen'),
    options: titled(partnerTitles.Announcement),
  },
  MeetYourSponsor: {
    component: lazyScreen(appointments, 'MeetYourSponsorScreen'),
    options: titled(partnerTitles.MeetYourSponsor),
  },
  SetYourAppointment: {
    component: lazyScreen(appointments, 'SetYourAppointmentScreen'),
    options: titled(partnerTitles.SetYourAppointment),
  },
  SeeYourAppointment: {
    component: lazyScreen(appointments, 'SeeYourAppointmentScreen'),
    options: titled(partnerTitles.SeeYourAppointment),
  },
  EmailTracking: {
    component: lazyScreen(
      () => import('../member/mail/EmailTrackingScreen'),
      'EmailTrackingScreen',
    ),
    options: titled(partnerTitles.EmailTracking),
  },
  // These set their own headers.
  ChatScreen: { component: ChatScreen },
  Feedback: feedbackRoute,
  MySusbscription: {
    component: lazyScreen(() => import('../member/account/accountScreens'), 'MySubscriptionScreen'),
    options: titled(partnerTitles.MySusbscription),
  },
  Signup: {
    component: lazyScreen(() => import('../member/account/accountScreens'), 'SignupScreen'),
  },
  MyProfile: {
    component: lazyScreen(() => import('../member/account/accountScreens'), 'MyProfileScreen'),
  },
  Chat: { component: ChatListScreen, options: titled(partnerTitles.Chat) },
  UplineContact: {
    component: lazyScreen(contacts, 'UplineContactScreen'),
    options: titled(partnerTitles.UplineContact),
  },
  ContactInfoRequest: {
    component: lazyScreen(contacts, 'ContactInfoRequestScreen'),
    options: titled(partnerTitles.ContactInfoRequest),
  },
  TestimonialText: {
    component: TestimonialTextScreen,
    options: titled(partnerTitles.TestimonialText),
  },
  BannerGenerator: {
    component: BannerGeneratorScreen,
    options: titled(partnerTitles.BannerGenerator),
  },
};

/** The Partner area, used by partners and trial partners. */
export const PartnerNavigator = createAreaNavigator('PartnerNavigator', screens);

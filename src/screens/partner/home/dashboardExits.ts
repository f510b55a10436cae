import { partnerSettings } from '../../../config/partnerSettings';
import type { RouteName } from '../../../core/navigation/routeNames';
import type { ScreenParams } from '../../../core/navigation/types';
import type { DashboardMemberInfo } from './dashboardFields';

/** Where a control of the dashboard leads: "push" adds a copy of the route, "navigate" goes to it. */
export type DashboardExit = { route: RouteName; params?: ScreenParams; kind: 'push' | 'navigate' };

const navigate = (route: RouteName, params?: ScreenParams): DashboardExit => ({
  route,
  params,
  kind: 'navigate',
});
const push = (route: RouteName, params?: ScreenParams): DashboardExit => ({
  route,
  params,
  kind: 'push',
});

/** The date part ("YYYY-MM-DD") of an ISO date-time: the text before its first "T". */
export const datePart = (dateTime: unknown): string =>
  typeof dateTime === 'string' ? dateTime.split('T')[0] : '';

/** Every way out of the dashboard's page to another screen (the header has its own). */
export const dashboardExits = {
  confirmKvx: (info: DashboardMemberInfo) => push('ConfirmKvx', { kvx_link: info.KVXLink }),
  controlCenter: (info: DashboardMemberInfo) =>
    navigate('TPControlCenter', { date: datePart(info.TPExpiredDate), id: '71' }),
  payableVorarevav: navigate('PartnerWallet', { id: '103', type_value: 'Vorarevav' }),
  payableCommissions: navigate('PartnerWallet', { id: '104', type_value: 'Commission' }),
  monthlyIncome: navigate('PartnerCurrentIncome'),
  averageFee: navigate('MemberDetailsList'),
  averageFeeCaption: navigate('MemberDetailsList', { id: '99' }),
  lineBuildChart: push('LineBuildChart'),
  duplicatorDetails: push('DuplicatorDetails'),
  personallySponsored: navigate('PersonallySponsoredMembers', { id: '91' }),
  inviteFriends: navigate('InviteFriends', { id: '82' }),
  coopStatus: navigate('CoopStatus', { id: '96' }),
  profitShare: navigate('ProfitShareList'),
  landingPage: navigate('YourLandingPage', { id: '84' }),
} as const;

/** The network's pages the dashboard opens in the browser. */
export const dashboardPages = {
  coopShares: partnerSettings.pages.coopShares,
  incomeLesson: partnerSettings.pages.incomeLesson,
  /** Named in the monthly-income explanation. */
  statement: partnerSettings.pages.statement,
} as const;

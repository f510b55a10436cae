import type { MailPieChartDetails, PayPerActionRecord, SponsorChatRecord } from '../../api/partner';
import type { DropdownOption } from '../../../ui/types';
import type { ServerRecord } from '../fields';
import { defineSlice } from '../defineSlice';
import { clearType, count, errors, list, loader, message, noValue, record } from '../fields';

/** Results of the partner operations, one field each. */
export const bravistoMemberSlice = defineSlice({
  fields: {
    bravistoMemberLoading: loader('SET_BRAVISTO_MEMBER_INFO_LOADER', 'setBravistoMemberInfoLoader'),
    resError: errors('SET_BRAVISTO_MEMBER_INFO_RES_ERROR', 'setBravistoMemberInfoResponseError'),
    resSuccess: message(
      'SET_BRAVISTO_MEMBER_INFO_RES_SUCCESS',
      'setBravistoMemberInfoResponseSuccess',
    ),
    recievedCoopAffiliateList: noValue.of<ServerRecord[]>()(
      'SET_RECEIVED_COOP_AFFILIATE_LIST',
      'setRecievedCoopAffiliateList',
    ),
    // Same creator name as in the member group, but its own type and field.
    lineBuilderChart: list('SET_LINE_BUILDER_CHART', 'setTrialPartnerReportData'),
    memberMailbox: noValue.of<ServerRecord[]>()('SET_MEMBER_MAIL_BOX', 'setMemberMailBox'),
    personallySponsoredMembers: noValue.of<ServerRecord[]>()(
      'SET_PERSONALLY_SPONSORED_MEMBERS',
      'setPersonallySponsoredMembers',
    ),
    ProfitSharingSimulatedVersionAlgorythmData: noValue.of<ServerRecord[]>()(
      'SET_PROFITSHARING_SIMULATED_VERSION_ALGORYTHAM_DATA',
      'setProfitSharingSimulatedVersionAlgorithmData',
    ),
    memberMailGroupList: noValue.of<DropdownOption[]>()(
      'SET_MEMBER_MAIL_GROUPLIST',
      'setMemberMailGroupList',
    ),
    memberPieChartDetails: noValue.of<MailPieChartDetails>()(
      'SET_MEMBER_PIE_CHART_DETAILS',
      'setMemberPieChartDetails',
    ),
    partnerVelkaDetails: record('SET_PARTNER_VELKA_DETAILS', 'setPartnerVelkaDetails'),
    KVXVelkaDetails: record('SET_KVX_VELKA_DETAILS', 'setKVXVelkaDetails'),
    purchaseCoopByVorarevav: record('SET_PURCHASE_COOP_BY_VORAREVAV', 'setPurchaseCoopByVorarevav'),
    partnerHistoryChartMob: list('SET_PARTNER_HISTORY_CHART_MOB', 'setPartnerHistoryChartMob'),
    dashboardMemberDetails: record('SET_DASHBOARD_MEMBER_DETAILS', 'setDashboardMemberDetails'),
    emailCount: count(0, 'SET_EMAIL_COUNT', 'setEmailCount'),
    partnerSideProfitSharingProjectionData: record(
      'SET_PARTNER_SIDE_PROFIT_SHARING_PROJECTION_DATA',
      'setPartnerSideProfitSharingProjectionData',
    ),
    payPerActionById: record.of<PayPerActionRecord>()(
      'SET_PAY_PER_ACTION_BY_ID',
      'setPayPerActionById',
    ),
    sponsorChatDetails: record.of<SponsorChatRecord>()(
      'SET_SPONSOR_CHAT_DETAILS',
      'setSponsorChatDetails',
    ),
    exportMemberData: list('SET_EXPORT_MEMBER_DATA', 'setExportMemberData'),
    memberMailSentMailMemberList: list(
      'SET_MEMBER_SENT_MAIL_MEMBER_LIST',
      'setMemberSentMailMemberList',
    ),
    emailMessageDetails: record('SET_EMAIL_MESSAGE_DETAILS', 'setEmailMessageDetails'),
  },
  clearMessages: clearType(
    'CLEAR_BRAVISTO_MEMBER_INFO_RES_MSG',
    'clearBravistoMemberInfoResponseMsg',
  ),
  reset: clearType('CLEAR_BRAVISTO_MEMBER_INFO_DATA', 'clearBravistoMemberInfoData'),
});

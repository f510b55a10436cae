import type { AppointmentSettings, UplineAppointment } from '../../api/memberCommunication';
import type { ChildMemberRow } from '../../api/partner';
import type { DropdownOption } from '../../../ui/types';
import { defineSlice } from '../defineSlice';
import {
  clearType,
  errors,
  list,
  loader,
  message,
  noValue,
  record,
  type ServerRecord,
} from '../fields';

/** Results of the member operations, one field each. */
export const memberSlice = defineSlice({
  fields: {
    memberLoading: loader('SET_MEMBER_INFO_LOADER', 'setMemberInfoLoader'),
    resError: errors('SET_MEMBER_INFO_RES_ERROR', 'setMemberInfoResponseError'),
    resSuccess: message('SET_MEMBER_INFO_RES_SUCCESS', 'setMemberInfoResponseSuccess'),
    receivedAffiliateCount: noValue.of<ServerRecord>()(
      'SET_RECEIVED_AFFILIATE_COUNT_USER',
      'setReceivedAffiliateCountUser',
    ),
    memberTypeData: noValue.of<DropdownOption[]>()('SET_MEMBER_TYPE_DATA', 'setMemberTypeData'),
    memberLandingPage: list('SET_MEMBER_LANDING_PAGE', 'setMemberLandingPage'),
    invitationDetails: noValue.of<ServerRecord>()('SET_INVITATION_DETAILS', 'setInvitationDetails'),
    partnerMemberList: noValue.of<ChildMemberRow[]>()(
      'SET_PARTNER_MEMBER_LIST',
      'setPartnerMemberList',
    ),
    partnerCurrentMonthIncome: noValue.of<ServerRecord[]>()(
      'SET_PARTNER_CURRENT_MONTH_INCOME',
      'setPartnerCurrentMonthIncome',
    ),
    partnerIncomeDetail: record('SET_PARTNER_INCOME_DETAIL', 'setPartnerIncomeDetail'),
    memberActivityList: noValue.of<ServerRecord[]>()(
      'SET_MEMBER_ACTIVITY_LIST',
      'setMemberActivityList',
    ),
    activityReportList: noValue.of<ServerRecord[]>()(
      'SET_ACTIVITY_REPORT_LIST',
      'setActivityReportList',
    ),
    uplineMemberDetails: noValue.of<DropdownOption[]>()(
      'SET_UPLINE_MEMBER_DETAILS',
      'setUpLineMemberDetails',
    ),
    UplineMemberDetAppointment: noValue.of<UplineAppointment>()(
      'SET_UPLINE_MEMBER_DET_APPOINTMENT',
      'setUpLineMemberDetAppointment',
    ),
    AppointmentId: noValue.of<ServerRecord>()('SET_APPOINTMENTID', 'setAppointmentID'),
    directSponsorList: noValue.of<ServerRecord[]>()(
      'SET_DIRECT_SPONSOR_LIST',
      'setDirectSponsorList',
    ),
    trialPartnerReportData: noValue.of<ServerRecord[]>()(
      'SET_TRIAL_PARTNER_REPORT_DATA',
      'setTrialPartnerReportData',
    ),
    testimonialText: noValue.of<ServerRecord>()('SET_TESTIMONIAL_TEXT', 'setTestimonialText'),
    verticleLines: noValue.of<DropdownOption[]>()('SET_VERTICLELINES', 'setVerticalLines'),
    partnerReassignmentFromMember: noValue.of<DropdownOption[]>()(
      'SET_PARTNER_REASSIGNMENT_FROM_MEMBER',
      'setPartnerReassignmentFromMember',
    ),
    partnerReassignmentToMember: noValue.of<DropdownOption[]>()(
      'SET_PARTNER_REASSIGNMENT_TO_MEMBER',
      'setPartnerReassignmentToMember',
    ),
    feededMember: noValue.of<ServerRecord[]>()('SET_FEEDED_MEMBER', 'setFeededMember'),
    selectedVerticalLines: noValue.of<ServerRecord[]>()(
      'SET_SELECTED_VERTICLE_LINES',
      'setSelectedVerticalLines',
    ),
    invitationLinkList: noValue.of<DropdownOption[]>()(
      'SET_INVITATION_LINK_LIST',
      'setInvitationLinkList',
    ),
    aidsTypeList: noValue.of<DropdownOption[]>()('SET_AIDS_TYPE_LIST', 'setAidsTypeList'),
    aidsThemeList: noValue.of<DropdownOption[]>()('SET_AIDS_THEME_LIST', 'setAidsThemeList'),
    aidsSizeList: noValue.of<DropdownOption[]>()('SET_AIDS_SIZE_LIST', 'setAidsSizeList'),
    aidsList: noValue.of<ServerRecord[]>()('SET_AIDS_LIST', 'setAidsList'),
    bottomPoolMembers: noValue.of<ServerRecord[]>()(
      'SET_BOTTOM_POOL_MEMBERS',
      'setBottomPoolMembers',
    ),
    profileData: record('SET_MEMBER_PROFILE_DATA', 'setMemberProfileData'),
    contactInfo: record('SET_MEMBER_CONTACT_INFO', 'setMemberContactInfo'),
    coopMemberList: list('SET_COOP_MEMBER_LIST', 'setCoopMemberList'),
    scheduledAppoinment: list('SET_SCHEDULED_APPOINTMENT', 'setScheduledAppointment'),
    viewSettedAppointmentDetails: record.of<Partial<AppointmentSettings>>()(
      'SET_SETTED_APPOINTMENT_DETAILS',
      'setViewSettedAppointmentDet',
    ),
    ShopAndBuildHistoryList: list('SET_SHOP_AND_BUILD_HISTORY_LIST', 'setShopAndBuildHistoryList'),
    memberUplineContacts: list('SET_MEMBER_UPLINE_CONTACTS', 'setMemberUplineContacts'),
    memberDownlineContacts: list('SET_MEMBER_DOWNLINE_CONTACTS', 'setMemberDownLineContacts'),
    warningMailList: list('SET_WARNING_MAIL_LIST', 'setWarningMailList'),
    affiliateTemplateList: list('SET_AFFILIATE_TEMPLETE_LIST', 'setAffiliateTemplateList'),
    shopperTemplateList: list('SET_SHOPPER_TEMPLETE_LIST', 'setShopperTemplateList'),
    shopperLandingPageList: list('SET_SHOPPER_LANDING_PAGE_LIST', 'setShopperLandingPageList'),
    totalCommissionsEarned: record(
      'SET_DB_TOTAL_COMMISSIONS_EARNED',
      'setDBTotalCommissionsEarned',
    ),
    DBredemptionData: record('SET_DB_REDEMPTION_DATA', 'setDBRedemptionData'),
    accountStatement: record('SET_ACCOUNT_STATEMENT', 'setAccountStatement'),
    memberProfileEdit: record('SET_MEMBER_PROFILE_EDIT', 'setMemberProfileEdit'),
    lastCommissionTransaction: list(
      'SET_LAST_COMMISSION_TRANSACTION',
      'setLastNCommissionTransaction',
    ),
    lastVorarEvavTransaction: list(
      'SET_LAST_VORAREVAV_TRANSACTION',
      'setLastNVorarEvavTransaction',
    ),
    lastBravistoTransaction: list('SET_LAST_BRAVISTO_TRANSACTION', 'setLastNBravistoTransaction'),
    partnerGrowthRateChartData: list(
      'SET_PARTNER_GROWTH_RATE_CHART_DATA',
      'setPartnerGrowthRateChartData',
    ),
    partnerGrowthRateByTimeFrameChartData: list(
      'SET_PARTNER_GROWTH_RATE_BY_TIME_FRAME_CHART_DATA',
      'setPartnerGrowthRateByTimeFrameChart',
    ),
    memberSubscriptionDetailsList: list(
      'SET_MEMBER_SUBSCRIPTION_DETAILS_LIST',
      'setMemberSubscriptionDetailsList',
    ),
    DBRedemptionDataPercentage: list(
      'SET_DB_REDEMPTION_DATA_PERCENTAGE',
      'setDBRedemptionDataPercentage',
    ),
    landingPageVisitHistory: list(
      'SET_MEMBER_LANDING_PAGE_VISIT_HISTORY',
      'setLandingPageVisitHistory',
    ),
    allAnnouncement: list('SET_ALL_ANNOUNCEMENTS', 'setAllAnnouncements'),
  },
  clearMessages: clearType('CLEAR_MEMBER_INFO_RES_MSG', 'clearMemberInfoResponseMsg'),
  reset: clearType('CLEAR_MEMBER_INFO_DATA_OF_MEMBER', 'clearMemberInfoDataOfMember'),
});

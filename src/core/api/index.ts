export {
  createOperationFamily,
  successTests,
  type AlertText,
  type Check,
  type Dispatchable,
  type FailedAction,
  type FamilyRoles,
  type LoaderUse,
  type Operation,
  type OperationRow,
  type ResultKind,
  type ResultOf,
  type StoreWrite,
  type SuccessTest,
} from './createOperation';
export { asText, dataList, options, requireData, type ApiReply } from './replies';
export {
  RequestFailure,
  classifyFailure,
  incompleteReply,
  unreadableReply,
  type FailureKind,
} from './failure';
export { restClient, setBearer, clearBearer, currentBearer, serializeQuery } from './client';
export { createServiceClient } from './serviceClient';
export { setLoginToken } from './setLoginToken';
export * from './auth';
export type * from './authRequests';
export {
  getMemberProfileView,
  getMemberProfileEdit,
  SubmitMemberProfileEdit,
  SaveProfileImage,
  getChangePassword,
  CheckDuplicateUserName,
  getMemberSubscription,
  getUpgradeToTrialPartner,
  getContactInfoRequest,
  SaveContactInfoRequest,
  AddFeedback,
  AddUpdateBioMetricLoginDet,
  RemoveFCMToken,
} from './memberAccount';
export type * from './memberAccountRequests';
export {
  getDBRedemptionData,
  getDBRedemptionDataPercentage,
  getDBTotalCommissionsEarned,
  getLandingPageVisitHistory,
  getPartnerCurrentIncome,
  getPartnerIncomeDetail,
  getUpdateAutoKVXRenewal,
  updateAutoKVXRenewal,
  getAccountStatement,
  getLastNCommissionTransaction,
  getLastNVorarEvavTransaction,
  getLastNBravistoTransaction,
  getPartnerGrowthRateChart,
  getPartnerGrowthRateByTimeFrameChart,
  getReceiveOwedCoopAffiliateCount,
  getCoopMemberList,
  getShopAndBuildHistoryList,
  getWarningMailList,
  SaveKVXButtonClick,
  UpgradeHigherKVXButtonClick,
} from './memberIncome';
export type * from './memberIncomeRequests';
export {
  get_GetBottomPoolMembers,
  // The member family has an operation of the same name; this one works on bravistoMember.
  getAccountStatement as getBravistoMemberAccountStatement,
  getTrialPartnerReport,
  getMemberMailbox,
  getPersonallySponsoredMembers,
  callDeleteApiData,
  getProfitSharingSimulatedVersionAlgorithmData,
  getMemberMailGroupList,
  getMemberPieChartDetails,
  CancelMembership,
  getPartnerVelkaDet,
  getKVXVelkaDet,
  getPurchaseCoopByVorarevav,
  getConvertVorarevavToUSD,
  getConvertUSDToVorarevav,
  getPartnerHistoryChartMob,
  getDashboardMemberDetails,
  getEmailNotification,
  getPartnerSideProfitSharingProjectionData,
  GetPayPerActionByIdData,
  getEmailMessageDetails,
  AssignPayPerActionVorarevav,
  getSponsorChatDetails,
  GetChildMemberList,
  ExportMemberData,
  getMemberSentMailMemberList,
} from './partner';
export type * from './partnerRequests';
export type {
  ChildMemberRow,
  ChildMemberPage,
  MailPieChartDetails,
  PayPerActionRecord,
  SponsorChatRecord,
} from './partner';
export {
  newsletters,
  add_my_appointment,
  getShopDropDownList,
  getShopDetailsList,
  getMyAppointment,
  getMyChat,
  type SavedAppointment,
  type ChatRequest,
  type DealRow,
  type ChosenOption,
} from './outside';
// The team's `getLanguage` (the members a partner may transfer) is left out here, where the name
// stands for the sign-up forms' language list; import it from './memberTeam'.
export {
  displayOtherBranchData,
  getMemberActivityList,
  getActivityReportList,
  getDirectSponsorList,
  getTrialPartnerReportt,
  getVerticalLine,
  getToMemberDropDown,
  submitPartnerReassignment,
  submitPoolMerging,
  getFeededMember,
  getSelectedVerticalLines,
  submitSelectedVerticalLines,
  getBottomPoolMembers,
} from './memberTeam';
export type * from './memberTeamRequests';
export * from './memberCommunication';
export type * from './memberCommunicationRequests';

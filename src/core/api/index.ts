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

/*
 * Declares the member's income, wallet, renewal and chart requests as option records for
 * `memberOperation`, one exported call per record. A call's arguments shape the `query` or `body`,
 * and `checks` hold the tests an argument must get past. `store` then pairs a `from`, which picks
 * or reshapes part of the reply, with a `set`, which turns the outcome into a store action. Most
 * records name a plain field through `into`; `whenPresent` and `warningMails` take the whole reply
 * because they decide at dispatch time whether, or where, to write.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { sliceActions, type AppThunk } from '../store';
import { successTests, type Check } from './createOperation';
import {
  dataRecord,
  emptyBody,
  emptyText,
  into,
  memberOperation,
  memberSetters,
  type MemberWrite,
  numbered,
  refusedUnless,
  reportsMessage,
  unableToGet,
  userFallback,
  refusalReported,
} from './memberFamily';
import type { DateRange, RenewalChoice, WalletFilter } from './memberIncomeRequests';
import { asText, dataList, type ApiReply } from './replies';
import { anyRecord, anyRows, dataAs, readAs } from './shapes';

/**
 * Shared by both renewal calls, so a failure reads the same whichever one a screen uses.
 */
const renewalFallback = unableToGet('KVX renewal');
const transactionsFallback = unableToGet('last transactions');

/**
 * Stores `from`'s form of `Data` only when the reply carries a `Data`: none (or null) leaves
 * the field as it was.
 */
const whenPresent = <P>(
  set: (payload: P) => UnknownAction,
  from: (reply: ApiReply) => P,
): MemberWrite => ({
  // A thunk rather than a plain action, because an action once returned is dispatched, and here
  // there may be nothing to dispatch.
  set:
    (reply: ApiReply): AppThunk<void> =>
    (dispatch) => {
      // Only undefined and null count as absent: an empty array, 0, false or '' is stored. `from`
      // runs inside the condition, so it is not asked to shape a missing `Data`.
      if (reply.Data !== undefined && reply.Data !== null) dispatch(set(from(reply)));
    },
  // Passes the reply through untouched, since `set` has to look at `Data` before anything reshapes
  // it.
  from: (reply) => reply,
});

/**
 * Typed on `DateRange`, whose keys are `FromDate` and `ToDate`; the wallet filters spell theirs
 * differently and need the list below.
 */
const dateChecks: readonly Check<[DateRange]>[] = [
  emptyText<DateRange>('FromDate', 'Select From Date'),
  emptyText<DateRange>('ToDate', 'Select To Date'),
];

/** The shopper and affiliate wallets' dates; the partner wallet's keys are upper-case and never stop here. */
const walletDateChecks: readonly Check<[WalletFilter]>[] = [
  {
    // A true test means the filter is stopped. `{ fromdate: '' }` gives true, while `{ Fromdate:
    // '' }` gives false at the `in`, which also lets TypeScript read the key on the union.
    test: (f) => 'fromdate' in f && f.fromdate === '',
    field: 'error',
    message: 'Please Select a FromDate',
  },
  {
    test: (f) => 'todate' in f && f.todate === '',
    field: 'error',
    message: 'Please Select a ToDate',
  },
];

/** The statement's rows, numbered from 1 for the pager. */
function statementRows(reply: ApiReply): Record<string, unknown>[] {
  // The rows sit under `transactionList` inside the reply's record, not directly in `Data`, so
  // `dataList` would not find them.
  return numbered(readAs(anyRows, dataRecord(reply).transactionList, 'transactionList'), 1);
}

/** Plan-button clicks are only counted: the reply is not read. */
const planClick = (path: string) =>
  memberOperation({
    method: 'POST',
    path,
    // The id travels in the query although the method is POST: a click on plan 3 sends `kid` 3 and
    // no body.
    query: (kid: string | number) => ({ kid }),
    body: 'none',
    fallback: userFallback,
  });

export const getDBRedemptionData = memberOperation({
  method: 'GET',
  path: 'Member/GetDBRedemptionData',
  store: into('DBredemptionData'),
  fallback: unableToGet('dashboard figures'),
});

export const getDBRedemptionDataPercentage = memberOperation({
  method: 'GET',
  path: 'Member/GetDBRedemptionDataPercentage',
  test: 'true',
  store: into('DBRedemptionDataPercentage'),
  failed: 'error',
  fallback: 'Unable to get growth rate, please try again',
});

export const getDBTotalCommissionsEarned = memberOperation({
  method: 'GET',
  path: 'Member/GetDBTotalCommissionsEarned',
  store: into('totalCommissionsEarned'),
  fallback: unableToGet('total commissions'),
});

/**
 * Only rows whose `Url` is exactly '' are dropped; a row with no `Url` at all stays. `filter`
 * builds a new array, so the reply given to the caller still holds every row.
 */
export const getLandingPageVisitHistory = memberOperation({
  method: 'GET',
  path: 'Member/GetLandingPageVisitHistory',
  store: into('landingPageVisitHistory', (reply) =>
    dataList(reply).filter((row) => row.Url !== ''),
  ),
  result: 'reply',
  fallback: userFallback,
});

export const getPartnerCurrentIncome = memberOperation({
  method: 'GET',
  path: 'Member/GetCurrentMonthIncome',
  // The parameter's capital letter matters, as the shorthand makes its name the query key.
  query: (Type: string | number) => ({ Type }),
  test: 'true',
  store: whenPresent(memberSetters.partnerCurrentMonthIncome, dataAs(anyRows)),
  failed: 'alert',
  result: 'reply',
  fallback: 'Unable to get PartnerCurrentIncome, please try again',
});

export const getPartnerIncomeDetail = memberOperation({
  method: 'GET',
  path: 'Member/GetPartnerIncomeDetail',
  test: 'true',
  store: into('partnerIncomeDetail'),
  failed: 'alert',
  result: 'reply',
  fallback: unableToGet('income detail'),
});

/**
 * Hands over the reply itself, so the caller must read `Status` to learn whether the change was
 * accepted; `updateAutoKVXRenewal` posts to the same path but applies a refusal test.
 */
export const getUpdateAutoKVXRenewal = memberOperation({
  method: 'POST',
  path: 'Member/UpdateAutoKVXRenewal',
  body: (choice: RenewalChoice) => choice,
  result: 'reply',
  fallback: renewalFallback,
});

// A refused change gives false with the server's text, so the wallet does not show it as saved.
export const updateAutoKVXRenewal = memberOperation({
  ...reportsMessage,
  method: 'POST',
  path: 'Member/UpdateAutoKVXRenewal',
  body: (choice: RenewalChoice) => choice,
  test: refusedUnless('truthy'),
  fallback: renewalFallback,
});

/**
 * One reply feeds two slices: the statement goes to the member field, and its numbered rows go to
 * the pagination list. Dropping either entry leaves the pager and the statement out of step.
 */
export const getAccountStatement = memberOperation({
  method: 'POST',
  path: 'Member/GetAccountStatement',
  // Sent with the keys as given, so the partner wallet posts `Fromdate` and the others `fromdate`.
  body: (filter: WalletFilter) => filter,
  loader: 'beforeChecks',
  checks: walletDateChecks,
  store: [
    into('accountStatement'),
    { set: sliceActions.pagination.setters.paginationList, from: statementRows },
  ],
  fallback: unableToGet('account statement'),
});

export const getLastNCommissionTransaction = memberOperation({
  method: 'GET',
  path: 'Member/GetLastNCommissionTransaction',
  store: into('lastCommissionTransaction'),
  fallback: transactionsFallback,
});

export const getLastNVorarEvavTransaction = memberOperation({
  method: 'GET',
  path: 'Member/GetLastNVorarEvavTransaction',
  store: into('lastVorarEvavTransaction'),
  fallback: transactionsFallback,
});

export const getLastNBravistoTransaction = memberOperation({
  ...refusalReported,
  method: 'GET',
  path: 'Member/GetLastNBravistoTransaction',
  store: into('lastBravistoTransaction'),
  fallback: transactionsFallback,
});

export const getPartnerGrowthRateChart = memberOperation({
  method: 'POST',
  path: 'Member/GetPartnerGrowthRateChart',
  checks: dateChecks,
  store: into('partnerGrowthRateChartData'),
  fallback: unableToGet('growth rate chart'),
});

/**
 * Shares its checks and fallback with the chart above but fills its own field, so loading one
 * chart does not overwrite the other.
 */
export const getPartnerGrowthRateByTimeFrameChart = memberOperation({
  method: 'POST',
  path: 'Member/GetPartnerGrowthRateByTimeFrameChart',
  checks: dateChecks,
  store: into('partnerGrowthRateByTimeFrameChartData'),
  fallback: unableToGet('growth rate chart'),
});

export const getReceiveOwedCoopAffiliateCount = memberOperation({
  method: 'GET',
  path: 'Member/GetReceivedAffiliateCount',
  store: into('receivedAffiliateCount', anyRecord),
  result: 'reply',
  fallback: 'Unable to get ReceiveOwedCoopAffiliateCount, please try again',
});

export const getCoopMemberList = memberOperation({
  method: 'POST',
  path: 'Member/GetCoopMemberList',
  body: emptyBody,
  store: into('coopMemberList'),
  fallback: unableToGet('coop members'),
});

export const getShopAndBuildHistoryList = memberOperation({
  method: 'POST',
  path: 'Member/GetShopAndBuildHistoryList',
  ...refusalReported,
  body: (range: DateRange) => range,
  store: into('ShopAndBuildHistoryList'),
  fallback: 'Unable to get Zuzi Zid Erado History, please try again',
});

/**
 * Must stand above `getWarningMailList`, which reads it while the module loads.
 */
const warningMailsFallback = unableToGet('warning mails');

/** A refused list reports the server's text under the list's own key, not under `error`. */
const warningMails =
  (reply: ApiReply): AppThunk<void> =>
  (dispatch) => {
    // A refusal leaves the stored list alone. An empty `Message` is falsy, so the fallback text is
    // shown instead.
    if (successTests.truthy(reply.Status)) dispatch(memberSetters.warningMailList(dataList(reply)));
    else
      dispatch(
        sliceActions.member.setResponseError({
          field: 'WarningMailList',
          msg: asText(reply.Message) || warningMailsFallback,
        }),
      );
  };

export const getWarningMailList = memberOperation({
  method: 'GET',
  path: 'Member/GetWarningMailList',
  store: { set: warningMails, from: (reply) => reply },
  // Uses the same test as `warningMails`, so true goes with a stored list and false with an error
  // under `WarningMailList`.
  result: (reply: ApiReply) => successTests.truthy(reply.Status),
  fallback: warningMailsFallback,
});

export const SaveKVXButtonClick = planClick('Member/SaveKVXButtonClick');

export const UpgradeHigherKVXButtonClick = planClick('Member/UpgradeHigherKVXButtonClick');

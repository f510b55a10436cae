/*
 * Describes the member area's team requests as plain records, each handed to `memberOperation`
 * with its verb, path and fallback text. A record adds a query or body builder where the request
 * has input, checks where input may be refused before sending, and a test and a `store` where the
 * reply fills a member field. Rows reach their field through `rowsInto`, drop-down lists through
 * `textValueOptions`. `alerted` is spread first wherever it is used, so keys written after it win
 * over its own. Transfers and merges store nothing and hand on the reply.
 */
import type { Check } from './createOperation';
import {
  into,
  memberOperation,
  numbered,
  unableToGet,
  userFallback,
  type MemberField,
  alerted,
} from './memberFamily';
import type {
  ActivityReportRequest,
  BottomPoolQuery,
  DirectSponsorQuery,
  PartnerReassignmentRequest,
  PoolMergingRequest,
  SelectedVerticalLinesRequest,
} from './memberTeamRequests';
import { dataList, options } from './replies';
import { anyRows } from './shapes';

/** Team look-ups: options of `Text` and `Value`, stored only once `Status` is true. */
const textValueOptions = options('Text', 'Value');

/** The team's reports start with no value and take `Data` as a list of rows only. */
const rowsInto = (field: MemberField) => into(field, anyRows);

/**
 * Shared by both sides of a transfer, so '0' and the empty text count as no choice for the giver
 * and the receiver alike.
 */
const unchosenMember = (id: string | number) => id === '0' || id === '';

/** Exported so that a screen can ask for confirmation only of what would be sent. */
export const transferChecks: readonly Check<[PartnerReassignmentRequest]>[] = [
  {
    // A check's `test` answers true when the request must be held back, so it describes the fault
    // and not the valid state.
    test: (transfer) => unchosenMember(transfer.FromMemberId),
    field: 'error',
    message: 'FromMemberId is Required',
  },
  {
    // With both sides left at '0' the same-member test below is true as well; the two required
    // checks stand before it so that the more exact message comes first in the list.
    test: (transfer) => unchosenMember(transfer.ToMemberId),
    field: 'error',
    message: 'ToMemberId is Required',
  },
  // A member is never sent to be transferred to itself.
  {
    // Ids may be numbers or texts, so both are turned into text first: 100002 and '100002' count
    // as the same member, which a bare `===` would miss.
    test: (transfer) => String(transfer.FromMemberId) === String(transfer.ToMemberId),
    field: 'error',
    message: 'Sorry , you have select same member..!!',
  },
];

// A merge of a pool into itself is refused here like the other checks: nothing is sent.
export const mergeChecks: readonly Check<[PoolMergingRequest]>[] = [
  {
    // Either sign of a missing choice is enough: pool 12 with an empty line label is held back
    // just as pool 0 is.
    test: (merge) => merge.FromPoolId === 0 || merge.fromverticleline === '',
    field: 'error',
    message: 'FromPoolId is Required',
  },
  {
    // Looks at the target's own pair only, so a merge from pool 12 to pool 0 clears the check
    // above and is caught here.
    test: (merge) => merge.ToPoolId === 0 || merge.toverticleline === '',
    field: 'error',
    message: 'ToPoolId is Required',
  },
  {
    // Both ids are typed as numbers, so no conversion is needed here. The line labels are not
    // compared: two different pools under one label may be merged.
    test: (merge) => merge.ToPoolId === merge.FromPoolId,
    field: 'error',
    message: 'Sorry , you have select same pool..!!',
  },
];

/**
 * Fills `trialPartnerReportData`, although the request with the similar name,
 * getTrialPartnerReportt, stores nothing. Screens reading that field depend on this call.
 */
export const displayOtherBranchData = memberOperation({
  ...alerted,
  method: 'GET',
  path: 'Member/GetVerticalLineReportData',
  // The shorthand makes the argument's name the parameter's name, so renaming `Type` would change
  // what is sent.
  query: (Type: string | number) => ({ Type }),
  test: 'true',
  store: rowsInto('trialPartnerReportData'),
  result: 'reply',
  fallback: userFallback,
});

export const getMemberActivityList = memberOperation({
  ...alerted,
  method: 'GET',
  path: 'Member/GetMemberActivityList',
  test: 'true',
  store: rowsInto('memberActivityList'),
  fallback: unableToGet('MemberActivityList'),
});

export const getActivityReportList = memberOperation({
  ...alerted,
  method: 'POST',
  path: 'Member/GetActivityReportList',
  // The filter goes out whole, including any extra field the caller's object carries, since types
  // remove nothing at run time.
  body: (filter: ActivityReportRequest) => filter,
  test: 'true',
  store: rowsInto('activityReportList'),
  fallback: unableToGet('ActivityReportList'),
});

export const getDirectSponsorList = memberOperation({
  ...alerted,
  method: 'POST',
  path: 'Member/GetDirectSponsorList',
  // Picking the one field, instead of passing the argument on, is what keeps the rest of the
  // caller's record out of the body.
  body: ({ memberID }: DirectSponsorQuery) => ({ memberID }),
  test: 'one',
  store: rowsInto('directSponsorList'),
  fallback: unableToGet('DirectSponsorList'),
});

/** The screens keep the report themselves: nothing is tested or stored here. */
export const getTrialPartnerReportt = memberOperation({
  method: 'GET',
  path: 'Member/GetTrialPartnerReportData',
  query: (Type: string) => ({ Type }),
  result: 'reply',
  fallback: 'Unable to get TrialPartnerReport, please try again',
});

export const getVerticalLine = memberOperation({
  ...alerted,
  method: 'GET',
  path: 'Member/GetVerticalLines',
  test: 'true',
  store: into('verticleLines', textValueOptions),
  fallback: 'Unable to get VerticalLine, please try again',
});

/** The members the partner may transfer (not the language list of the sign-up forms). */
export const getLanguage = memberOperation({
  ...alerted,
  method: 'GET',
  path: 'Member/GetPartnerReassignmentFromMemberDropDown',
  test: 'true',
  store: into('partnerReassignmentFromMember', textValueOptions),
  fallback: 'Unable to get Language, please try again',
});

/**
 * Unlike getLanguage, its counterpart for the giving side, this one does not spread `alerted` and
 * asks for the reply as its result.
 */
export const getToMemberDropDown = memberOperation({
  method: 'GET',
  path: 'Member/GetPartnerReassignmentToMemberDropDown',
  test: 'true',
  store: into('partnerReassignmentToMember', textValueOptions),
  result: 'reply',
  fallback: unableToGet('ToMemberDropDown'),
});

export const submitPartnerReassignment = memberOperation({
  method: 'POST',
  path: 'Member/SubmitPartnerReassignment',
  // Ids are sent in the type they came in; the conversion to text serves the same-member check
  // alone.
  body: (transfer: PartnerReassignmentRequest) => transfer,
  checks: transferChecks,
  result: 'reply',
  fallback: 'Unable to get submitPartnerReassignment, please try again',
});

export const submitPoolMerging = memberOperation({
  method: 'POST',
  path: 'Member/SubmitPoolMerging',
  body: (merge: PoolMergingRequest) => merge,
  checks: mergeChecks,
  result: 'reply',
  fallback: 'Unable to get submitPoolMerging, please try again',
});

export const getFeededMember = memberOperation({
  ...alerted,
  method: 'GET',
  path: 'Member/GetFeededMember',
  test: 'one',
  store: rowsInto('feededMember'),
  fallback: 'Unable to get FeededMember, please try again',
});

export const getSelectedVerticalLines = memberOperation({
  ...alerted,
  method: 'GET',
  path: 'Member/GetSelectedVerticalLines',
  test: 'one',
  store: rowsInto('selectedVerticalLines'),
  fallback: 'Unable to get SelectedVerticalLines, please try again',
});

/**
 * Fills the same field as getSelectedVerticalLines, so a change to the row handling of one must
 * suit the other.
 */
export const submitSelectedVerticalLines = memberOperation({
  ...alerted,
  method: 'POST',
  path: 'Member/SubmitSelectedVerticalLines',
  // The key is `Poolid` here but `poolId` in getBottomPoolMembers. Keys go out as spelled, so the
  // two must not be made alike.
  body: ({ Poolid }: SelectedVerticalLinesRequest) => ({ Poolid }),
  test: 'one',
  store: rowsInto('selectedVerticalLines'),
  result: 'reply',
  fallback: 'Unable to get submitSelectedVerticalLines, please try again',
});

export const getBottomPoolMembers = memberOperation({
  ...alerted,
  method: 'POST',
  path: 'Member/GetBottomPoolMembers',
  body: ({ poolId }: BottomPoolQuery) => ({ poolId }),
  // Follows the chosen vertical line.
  latestOnly: true,
  test: 'true',
  store: into('bottomPoolMembers', (reply) => numbered(dataList(reply), 0)),
  fallback: 'Unable to get BottomPoolMembers, please try again',
});

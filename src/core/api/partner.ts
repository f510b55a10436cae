import { settings } from '../../config/settings';
import { sliceActions } from '../store';
import { slices } from '../store/slices';
import { createOperationFamily, type Check } from './createOperation';
import { incompleteReply, isRecord } from './failure';
import type {
  Amount,
  ChildMemberQuery,
  PeriodFilter,
  MailGroupFilter,
  MailPieChartDetails,
  MailStatisticsFilter,
  PageId,
  SentMailMemberFilter,
} from './partnerRequests';
import { dataList, dataRecord, dataShapedLike, options, type ApiReply } from './replies';

const partnerOperation = createOperationFamily(sliceActions.bravistoMember);
const set = sliceActions.bravistoMember.setters;

const userFallback = 'Unable to get user, please try again';

/** The reply's `Data` as a record, for rows that read a field inside it. */

const initial: Record<string, unknown> = slices.bravistoMember.initialState;

/**
 * The write of `Data` (or `from`'s form of it) into one field. A field that starts as a record
 * takes only a record and a list field only a list, so a reply of the wrong shape fails
 * instead of reaching a screen; the others take `Data` as it comes.
 */
const into = (field: keyof typeof set, from?: (reply: ApiReply) => unknown) => ({
  set: set[field],
  from: from ?? dataShapedLike(initial[field]),
});

/** A number from a number or a numeric text; anything else is not a number. */
const toNumber = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : Number.NaN;

const oneDecimal = (value: unknown): number => Math.round(toNumber(value) * 10) / 10;

/** Compared strictly: the text "0" is a quantity, the number 0 is not. */
const emptyOrZero = (value: Amount) => value === '' || value === 0;

const amountCheck = (message: string, field?: string): Check<[Amount]> => ({
  test: emptyOrZero,
  message,
  field,
});

/** Lists whose refusal the page shows: the server's `Message` in an alert. */
const alertedList = { test: 'one', failed: 'alert' } as const;

/** Coin exchanges: a refusal leaves the server's `Message` under `error`. */
const coinExchange = { method: 'GET', test: 'truthy', failed: 'error' } as const;

/** Only non-empty texts go into the child-member query. */
const nonEmptyText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const get_GetBottomPoolMembers = partnerOperation({
  method: 'GET',
  path: 'BravistoMember/GetRecievedCoopAffiliateList',
  test: 'true',
  store: into('recievedCoopAffiliateList'),
  result: 'reply',
  fallback: 'Unable to get BottomPoolMembers, please try again',
});

export const getAccountStatement = partnerOperation({
  method: 'GET',
  path: 'BravistoMember/GetTeamDuplicateThreshold',
  result: 'reply',
  fallback: 'Unable to get AccountStatement, please try again',
});

export const getTrialPartnerReport = partnerOperation({
  ...alertedList,
  method: 'GET',
  path: 'BravistoMember/GetLineBuilderChart',
  store: into('lineBuilderChart'),
  result: 'reply',
  fallback: 'Unable to get TrialPartnerReport, please try again',
});

export const getMemberMailbox = partnerOperation({
  method: 'GET',
  path: 'BravistoMember/GetMemberMailbox',
  query: (PageIndex: number) => ({ PageIndex, PageSize: 10 }),
  test: 'true',
  store: into('memberMailbox'),
  failed: 'alert',
  result: 'reply',
  fallback: 'Unable to get MemberMailbox, please try again',
});

export const getPersonallySponsoredMembers = partnerOperation({
  ...alertedList,
  method: 'GET',
  path: 'Member/GetPersonallySponsoredMembers',
  store: into('personallySponsoredMembers'),
  result: 'passed',
  fallback: 'Unable to get PersonallySponsoredMembers, please try again',
});

export const callDeleteApiData = partnerOperation({
  method: 'GET',
  path: 'BravistoMember/RemoveMemberMessage',
  // The ids of the chosen messages joined by commas.
  query: (msgId: string) => ({ msgId }),
  result: 'reply',
  fallback: 'Unable to get callDeleteApiData, please try again',
});

export const getProfitSharingSimulatedVersionAlgorithmData = partnerOperation({
  ...alertedList,
  method: 'GET',
  path: 'BravistoMember/GetProfitSharingSimulatedVersionAlgorythmData',
  store: into(
    'ProfitSharingSimulatedVersionAlgorythmData',
    (reply) => dataRecord(reply).ListProfitShringSimulatedVersionList,
  ),
  result: 'reply',
  fallback: 'Unable to get ProfitSharingSimulatedVersionAlgorithmData, please try again',
});

export const getMemberMailGroupList = partnerOperation({
  ...alertedList,
  method: 'POST',
  path: 'BravistoMember/GetMemberMailGroupList',
  body: (filter: MailGroupFilter) => filter,
  // No groups in the range: the field holds no value rather than failing.
  store: into('memberMailGroupList', (reply) =>
    reply.Data === undefined || reply.Data === null ? undefined : options('Text', 'Value')(reply),
  ),
  result: 'passed',
  fallback: 'Unable to get MemberMailGroupList, please try again',
});

export const getMemberPieChartDetails = partnerOperation({
  ...alertedList,
  method: 'POST',
  path: 'BravistoMember/GetMemberPieChartDetails',
  body: (filter: MailStatisticsFilter) => filter,
  store: into('memberPieChartDetails', (reply): MailPieChartDetails => {
    const { Mc, McpList } = dataRecord(reply);
    if (!Array.isArray(McpList)) throw incompleteReply('McpList');
    return {
      Mc,
      McpList: McpList.map((slice: unknown) => {
        const row = isRecord(slice) ? slice : {};
        return { ...row, Percentage: oneDecimal(row.Percentage) };
      }),
    };
  }),
  result: 'passed',
  fallback: 'Unable to get MemberPieChartDetails, please try again',
});

// Only a confirmed cancellation is reported as done; a refusal keeps the server's reason.
export const CancelMembership = partnerOperation({
  method: 'POST',
  path: 'bravistoMember/CancelMembership',
  body: () => ({ IpAddress: settings.cancellationIpAddress }),
  test: 'true',
  successMessage: true,
  failed: 'error',
  result: 'passed',
  fallback: 'Unable to get CancelMembership, please try again',
});

export const getPartnerVelkaDet = partnerOperation({
  method: 'GET',
  path: 'BravistoMember/GetPartnerVelkaDet',
  store: into('partnerVelkaDetails'),
  fallback: 'Unable to get PartnerVelkaDet, please try again',
});

export const getKVXVelkaDet = partnerOperation({
  method: 'GET',
  path: 'BravistoMember/GetKVXVelkaDet',
  query: (kid: string | number) => ({ kid }),
  checks: [{ test: (kid) => kid === '', message: 'Please Select a KVX Type' }],
  store: into('KVXVelkaDetails'),
  fallback: 'Unable to get KVXVelkaDet, please try again',
});

export const getPurchaseCoopByVorarevav = partnerOperation({
  ...coinExchange,
  path: 'BravistoMember/PurchaseCoopByVorarevav',
  query: (CoopQty: Amount) => ({ CoopQty }),
  checks: [amountCheck('Please specify coop Quantity..!!')],
  store: into('purchaseCoopByVorarevav'),
  fallback: 'Unable to get PurchaseCoopByVorarevav, please try again',
});

export const getConvertVorarevavToUSD = partnerOperation({
  ...coinExchange,
  path: 'BravistoMember/ConvertVorarevavToUSD',
  query: (VelkaAmt: Amount) => ({ VelkaAmt }),
  checks: [amountCheck('Please Enter Vlk Amount', 'Validation')],
  fallback: 'Unable to get ConvertVorarevavToUSD, please try again',
});

export const getConvertUSDToVorarevav = partnerOperation({
  ...coinExchange,
  path: 'BravistoMember/ConvertUSDToVorarevav',
  query: (USD: Amount) => ({ USD }),
  checks: [amountCheck('Please Enter USD Amount', 'USDToVelkaValid')],
  result: (_reply: ApiReply, passed: boolean) => (passed ? true : undefined),
  fallback: 'Unable to get ConvertUSDToVorarevav, please try again',
});

export const getPartnerHistoryChartMob = partnerOperation({
  method: 'POST',
  path: 'BravistoMember/GetPartnerHistoryChartMob',
  body: (filter: PeriodFilter) => filter,
  checks: [
    { test: (filter) => filter.FromDate === '', field: 'FromDate', message: 'Select From Date' },
    { test: (filter) => filter.ToDate === '', field: 'ToDate', message: 'Select To Date' },
  ],
  store: into('partnerHistoryChartMob', (reply) => dataList({ Data: dataRecord(reply).Data })),
  fallback: 'Unable to get PartnerHistoryChartMob, please try again',
});

export const getDashboardMemberDetails = partnerOperation({
  method: 'GET',
  path: 'BravistoMember/GetDashboardMemberDetails',
  store: into('dashboardMemberDetails'),
  result: 'reply',
  fallback: userFallback,
});

/** The unread count; the same action sets the copy in the `home` slice. */
export const getEmailNotification = partnerOperation({
  method: 'GET',
  path: 'BravistoMember/GetEmailNotification',
  store: into('emailCount', (reply) => dataList(reply).length),
  fallback: userFallback,
});

export const getPartnerSideProfitSharingProjectionData = partnerOperation({
  method: 'GET',
  path: 'BravistoMember/GetPartnerSideProfitSharingProjectionData',
  test: 'one',
  store: into('partnerSideProfitSharingProjectionData'),
  failed: 'error',
  fallback: 'Unable to get profit details, please try again',
});

export const GetPayPerActionByIdData = partnerOperation({
  method: 'GET',
  path: 'BravistoMember/GetPayPerActionById',
  query: (Id: PageId) => ({ Id, Type: 1 }),
  test: 'true',
  store: into('payPerActionById'),
  failed: 'error',
  fallback: 'Unable to get PayPerActionById, please try again',
});

export const getEmailMessageDetails = partnerOperation({
  method: 'GET',
  path: 'BravistoMember/GetEmailMessageDetails',
  query: (messageId: string | number) => ({ messageId }),
  test: 'true',
  store: into('emailMessageDetails'),
  failed: 'error',
  fallback: 'Unable to get EmailMessageDetails, please try again',
});

/** Gives the reply's `Status` as received: truthy when the coins were assigned. */
export const AssignPayPerActionVorarevav = partnerOperation({
  method: 'GET',
  path: 'BravistoMember/AssignPayPerActionVorarevav',
  query: (id: PageId) => ({ id, type: 2 }),
  result: 'status',
  fallback: 'Unable to get AssignPayPerActionVorarevav, please try again',
});

export const getSponsorChatDetails = partnerOperation({
  method: 'GET',
  path: 'BravistoMember/GetSponsorChatDtails',
  store: into('sponsorChatDetails'),
  fallback: 'Unable to get SponsorChatDetails, please try again',
});

export const GetChildMemberList = partnerOperation({
  method: 'POST',
  path: 'BravistoMember/GetChildMemberList',
  query: (request: ChildMemberQuery) => ({
    type: nonEmptyText(request.type),
    search: nonEmptyText(request.search),
    sortColumn: nonEmptyText(request.sortColumn),
    sortColumnDir: nonEmptyText(request.sortColumnDir),
    length: request.length,
    start: request.start,
  }),
  body: 'none',
  // This reply keeps its rows under a lower-case `data`; without it the table stays empty.
  store: { set: sliceActions.member.setters.partnerMemberList, from: (reply) => reply.data },
  fallback: 'Unable to GetChildMemberList, please try again',
});

export const ExportMemberData = partnerOperation({
  method: 'GET',
  path: 'BravistoMember/ExportMemberData',
  store: into('exportMemberData'),
  fallback: 'Unable to get ExportMemberData, please try again',
});

export const getMemberSentMailMemberList = partnerOperation({
  method: 'POST',
  path: 'BravistoMember/GetMemberSentMailMemberList',
  body: (filter: SentMailMemberFilter) => filter,
  // Every row starts unticked for the select-all widget.
  store: into('memberMailSentMailMemberList', (reply) =>
    dataList(reply).map((row) => ({ ...row, key4: false })),
  ),
  fallback: 'Unable to get MemberSentMailMemberList, please try again',
});

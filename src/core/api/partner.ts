import { settings } from '../../config/settings';
import { sliceActions } from '../store';
import { slices } from '../store/slices';
import { createOperationFamily, type Check } from './createOperation';
import { isRecord } from './failure';
import type {
  Amount,
  ChildMemberQuery,
  PeriodFilter,
  MailGroupFilter,
  MailStatisticsFilter,
  PageId,
  SentMailMemberFilter,
} from './partnerRequests';
import { dataList, dataRecord, options, type ApiReply } from './replies';
import { anyRows, field, readAs, recordOf, rowsOf, v, type ShapeOf } from './shapes';
import { fieldWrites } from './storeWrites';

const partnerOperation = createOperationFamily(sliceActions.bravistoMember);
const into = fieldWrites(sliceActions.bravistoMember.setters, slices.bravistoMember.initialState);

const userFallback = 'Unable to get user, please try again';

/** The reward record of one pay-per-action page, as the reward widgets read it. */
export const payPerActionRecord = recordOf({
  IsShowable: field.flag,
  TemporaryOffForTP: field.flag,
  Vorarevav: field.number,
  Sec: field.number,
});
export type PayPerActionRecord = ShapeOf<typeof payPerActionRecord>;

/** The sponsor's chat identities; each may be the empty text. */
export const sponsorChatRecord = recordOf({
  SkypeName: field.text,
  WhatsAppNO: field.text,
  FacebookId: field.text,
  TelegramId: field.text,
});
export type SponsorChatRecord = ShapeOf<typeof sponsorChatRecord>;

/** The members below the partner, as the member-details page shows them. */
export const childMemberRows = rowsOf(
  recordOf({
    MemberID: field.text,
    Name: field.text,
    Country: field.text,
    Language: field.text,
    SponsorID: field.text,
    SponsorName: field.text,
  }),
);
export type ChildMemberRow = ShapeOf<typeof childMemberRows>[number];

/** One page of child members and, when the server tells, how many there are in all. */
export interface ChildMemberPage {
  rows: ChildMemberRow[];
  total?: number;
}

/** A count the server sends as a whole number or its text; anything else is no count. */
const countOf = (value: unknown): number | undefined => {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : undefined;
};

/** A number from a number or a numeric text; anything else is not a number. */
const toNumber = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : Number.NaN;

/**
 * The statistics of sent mails: the counters as received, and the chart's slices with each
 * percentage rounded to one decimal; a slice without a finite percentage is left out.
 */
export const mailPieChart = recordOf({
  Mc: field.record,
  McpList: v.pipe(
    v.array(v.unknown()),
    v.transform((slices) =>
      slices.filter(isRecord).flatMap((slice) => {
        const percentage = toNumber(slice.Percentage);
        return Number.isFinite(percentage)
          ? [{ ...slice, Percentage: Math.round(percentage * 10) / 10 }]
          : [];
      }),
    ),
  ),
});
export type MailPieChartDetails = ShapeOf<typeof mailPieChart>;

/** The simulation's rows, found in the list of that name inside `Data`. */
const profitSharingRows = (reply: { Data?: unknown }) =>
  readAs(anyRows, dataRecord(reply).ListProfitShringSimulatedVersionList, 'simulation list');

/** Compared strictly: the text "0" is a quantity, the number 0 is not. */
const emptyOrZero = (value: Amount) => value === '' || value === 0;

const amountCheck = (message: string, field?: string): Check<[Amount]> => ({
  test: emptyOrZero,
  message,
  field,
});

/** Lists whose refusal the page shows: the server's `Message` in an alert. */
const alertedList = { test: 'one', failed: 'alert' } as const;

/**
 * Coin exchanges: a refusal leaves the server's `Message` under `error`, a success its
 * `Message` as the slice's success text, so the screen can say what the server did.
 */
const coinExchange = {
  method: 'GET',
  test: 'truthy',
  failed: 'error',
  successMessage: true,
} as const;

/** Only non-empty texts go into the child-member query. */
const nonEmptyText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const get_GetBottomPoolMembers = partnerOperation({
  method: 'GET',
  path: 'BravistoMember/GetRecievedCoopAffiliateList',
  test: 'true',
  store: into('recievedCoopAffiliateList', anyRows),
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
  store: into('memberMailbox', anyRows),
  failed: 'alert',
  result: 'reply',
  fallback: 'Unable to get MemberMailbox, please try again',
});

export const getPersonallySponsoredMembers = partnerOperation({
  ...alertedList,
  method: 'GET',
  path: 'Member/GetPersonallySponsoredMembers',
  store: into('personallySponsoredMembers', anyRows),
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
  store: into('ProfitSharingSimulatedVersionAlgorythmData', profitSharingRows),
  result: 'reply',
  fallback: 'Unable to get ProfitSharingSimulatedVersionAlgorithmData, please try again',
});

export const getMemberMailGroupList = partnerOperation({
  ...alertedList,
  method: 'POST',
  path: 'BravistoMember/GetMemberMailGroupList',
  body: (filter: MailGroupFilter) => filter,
  // Follows the date range and the recipients as they are changed.
  latestOnly: true,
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
  store: into('memberPieChartDetails', mailPieChart),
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
  store: into('payPerActionById', payPerActionRecord),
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
  store: into('sponsorChatDetails', sponsorChatRecord),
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
  // The screen gathers the pages into one list, so the page comes back rather than being
  // stored. This reply keeps its rows under a lower-case `data`.
  result: (reply: ApiReply): ChildMemberPage => ({
    rows: readAs(childMemberRows, reply.data, 'data'),
    total: countOf(reply.recordsTotal),
  }),
  fallback: 'Unable to GetChildMemberList, please try again',
});

// A refused export stores nothing and gives false with the server's reason: an empty sheet
// must not pass for the member's data.
export const ExportMemberData = partnerOperation({
  method: 'GET',
  path: 'BravistoMember/ExportMemberData',
  test: 'truthy',
  failed: 'error',
  result: 'passed',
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

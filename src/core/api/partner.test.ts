/*
 * Checks the partner operations of the REST API against sample data kept by the test server,
 * covering the request line, the result, the stored field and the messages shown to the user. One
 * table of rows feeds the success, failure and odd-reply tests; the groups after it cover the
 * rules of single operations. Most groups sign in first, because the sample answers depend on the
 * member and the bearer header comes from the login. The server keeps state within a test, so
 * claims, conversions, deletions and cancellations are checked by loading the data again or by
 * looking at that state.
 */
import { http, HttpResponse } from 'msw';

import { apiRoot, sentRequests, server, standIn } from '../../../test/http';
import { settings } from '../../config/settings';
import { createAppStore, type AppThunk, type RootState } from '../store';
import { login } from './auth';
import {
  AssignPayPerActionVorarevav,
  CancelMembership,
  ExportMemberData,
  GetChildMemberList,
  GetPayPerActionByIdData,
  callDeleteApiData,
  getAccountStatement,
  getConvertUSDToVorarevav,
  getConvertVorarevavToUSD,
  getDashboardMemberDetails,
  getEmailMessageDetails,
  getEmailNotification,
  getKVXVelkaDet,
  getMemberMailGroupList,
  getMemberMailbox,
  getMemberPieChartDetails,
  getMemberSentMailMemberList,
  getPartnerHistoryChartMob,
  getPartnerSideProfitSharingProjectionData,
  getPartnerVelkaDet,
  getPersonallySponsoredMembers,
  getProfitSharingSimulatedVersionAlgorithmData,
  getPurchaseCoopByVorarevav,
  getSponsorChatDetails,
  getTrialPartnerReport,
  get_GetBottomPoolMembers,
} from './partner';
import { across, failingReplies, oddReplies } from './partnerTestCases';
import { operationTestBed } from './testing/operationTestBed';

/**
 * Supplies the store the operations run on and the `alert` mock that catches messages shown to the
 * user.
 */
const bed = operationTestBed();

/**
 * Defaults to the partner account most expectations are written for; two tests pass other members
 * to see different data. It gives back the login's promise, so callers can wait for it.
 */
const signIn = (MemberId = '100001', Password = 'Partner#1') =>
  bed.store.dispatch(login({ MemberId, Password, AndroidDeviceId: 'device', FCM_Token: null }));

/**
 * Reads the slice afresh on each call. A result kept in a variable would be an old snapshot after
 * the next dispatch.
 */
const partner = () => bed.store.getState().bravistoMember;
const fieldOf = (state: RootState, slice: keyof RootState, field: string) =>
  (state[slice] as Record<string, unknown>)[field];
const run = (start: AppThunk<Promise<unknown>>) => bed.store.dispatch(start);
const lastRequest = () => sentRequests[sentRequests.length - 1];
/**
 * Shortens a request to method, path below the API root and raw query, such as "GET
 * BravistoMember/GetKVXVelkaDet?kid=2". The query stays percent-encoded, so the rows test the
 * encoding too.
 */
const requestLine = (request: Request) => {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname.replace('/api/', '')}${url.search}`;
};

/** Answers one API path with a reply of the test's own. */
const reply = (method: 'get' | 'post', path: string, body: Record<string, unknown>) =>
  server.use(http[method](`${apiRoot}${path}`, () => HttpResponse.json(body)));

/**
 * Day first: 28/12 cannot be read as month and day. The history chart row uses year-first dates,
 * so the format belongs to the single operation.
 */
const range = { FromDate: '01/12/2026', ToDate: '28/12/2026' };
const mailGroup = { ...range, MailGroup: 'MG-26-1115' };

interface Row {
  name: string;
  start: () => AppThunk<Promise<unknown>>;
  /**
   * Compared in full, including letter case and the order of the query parameters.
   */
  request: string;
  /**
   * Often just true, but some operations hand over the whole reply or a value of their own, so
   * each row states what its callers may rely on.
   */
  result: unknown;
  /** The store field the operation fills, and what it holds afterwards. */
  stored?: [slice: keyof RootState, field: string, value: unknown];
  /**
   * The text for failures that bring no better one; the failing cases derive their expected error
   * from it.
   */
  fallback: string;
}

/** One row per operation: the request it sends, what it stores and gives from the sample data. */
const rows: Row[] = [
  {
    name: 'get_GetBottomPoolMembers',
    // The caller gets the reply with its Status, while the store receives only the list. The
    // member id is a number here, unlike the text ids of other rows.
    start: () => get_GetBottomPoolMembers(),
    request: 'GET BravistoMember/GetRecievedCoopAffiliateList',
    result: expect.objectContaining({ Status: true, Data: expect.any(Array) }),
    stored: [
      'bravistoMember',
      'recievedCoopAffiliateList',
      expect.arrayContaining([
        {
          RecievedMemberId: 100041,
          Name: 'Lena Vogel',
          CreatedDate: '12/22/2026',
          CountryName: 'Germany',
        },
      ]),
    ],
    fallback: 'Unable to get BottomPoolMembers, please try again',
  },
  {
    name: 'getAccountStatement',
    // Has no stored field: the rows reach the screen through the returned reply alone.
    start: () => getAccountStatement(),
    request: 'GET BravistoMember/GetTeamDuplicateThreshold',
    result: expect.objectContaining({
      Data: expect.arrayContaining([{ Title: 'Active lines', ThresholdValue: '3 / 3' }]),
    }),
    fallback: 'Unable to get AccountStatement, please try again',
  },
  {
    name: 'getTrialPartnerReport',
    // The reply's Status is the number 1, which passes here although other operations insist on
    // true. The chart's name, not the function's, appears in both the path and the store field.
    start: () => getTrialPartnerReport(),
    request: 'GET BravistoMember/GetLineBuilderChart',
    result: expect.objectContaining({ Status: 1 }),
    stored: [
      'bravistoMember',
      'lineBuilderChart',
      expect.arrayContaining([
        expect.objectContaining({ Memberid: '100005', Partner: 'Partner', KVXType: 'KVX 50' }),
      ]),
    ],
    fallback: 'Unable to get TrialPartnerReport, please try again',
  },
  {
    name: 'getMemberMailbox',
    // The argument is the page; the size of 10 is fixed. Page 2 holds the four lowest ids, 9104
    // down to 9101, so the order is newest id first.
    start: () => getMemberMailbox(2),
    request: 'GET BravistoMember/GetMemberMailbox?PageIndex=2&PageSize=10',
    result: expect.objectContaining({ Status: true }),
    stored: [
      'bravistoMember',
      'memberMailbox',
      [9104, 9103, 9102, 9101].map((Msgid) => expect.objectContaining({ Msgid })),
    ],
    fallback: 'Unable to get MemberMailbox, please try again',
  },
  {
    name: 'getPersonallySponsoredMembers',
    // The path starts with "Member/", not "BravistoMember/" like its neighbours.
    start: () => getPersonallySponsoredMembers(),
    request: 'GET Member/GetPersonallySponsoredMembers',
    result: true,
    stored: [
      'bravistoMember',
      'personallySponsoredMembers',
      expect.arrayContaining([
        expect.objectContaining({ MemberID: '100002', OriginalSponsor: 'Paola Rossi' }),
      ]),
    ],
    fallback: 'Unable to get PersonallySponsoredMembers, please try again',
  },
  {
    name: 'callDeleteApiData',
    // Several ids go as one comma-separated text in a single parameter, with the comma encoded as
    // %2C.
    start: () => callDeleteApiData('9101,9102'),
    request: 'GET BravistoMember/RemoveMemberMessage?msgId=9101%2C9102',
    result: expect.objectContaining({ Status: true, Message: 'Message deleted successfully' }),
    fallback: 'Unable to get callDeleteApiData, please try again',
  },
  {
    name: 'getProfitSharingSimulatedVersionAlgorithmData',
    // The function says "Algorithm", but the path and the store field say "Algorythm". Both
    // spellings are compared literally, so correcting one of them breaks the request or the
    // readers of the field.
    start: () => getProfitSharingSimulatedVersionAlgorithmData(),
    request: 'GET BravistoMember/GetProfitSharingSimulatedVersionAlgorythmData',
    result: expect.objectContaining({ Status: 1 }),
    stored: [
      'bravistoMember',
      'ProfitSharingSimulatedVersionAlgorythmData',
      expect.arrayContaining([
        expect.objectContaining({ RankNo: 2, FullName: 'Paola Rossi', ProfitShares: '7' }),
      ]),
    ],
    fallback: 'Unable to get ProfitSharingSimulatedVersionAlgorithmData, please try again',
  },
  {
    name: 'getMemberMailGroupList',
    // Type '0' brings all three sample groups; a later test uses '2' and gets one. The groups are
    // stored as label and value pairs, ready for a picker.
    start: () => getMemberMailGroupList({ ...range, Type: '0' }),
    request: 'POST BravistoMember/GetMemberMailGroupList',
    result: true,
    stored: [
      'bravistoMember',
      'memberMailGroupList',
      [
        { label: 'December news to my partners', value: 'MG-26-1201' },
        { label: 'Trial partners: first steps', value: 'MG-26-1210' },
        { label: 'Affiliates: holiday coupons', value: 'MG-26-1115' },
      ],
    ],
    fallback: 'Unable to get MemberMailGroupList, please try again',
  },
  {
    name: 'getMemberPieChartDetails',
    // The percentages are numbers with one decimal, so two opened of three is 66.7. `Clicked`
    // stays the joined text the server sent.
    start: () => getMemberPieChartDetails(mailGroup),
    request: 'POST BravistoMember/GetMemberPieChartDetails',
    result: true,
    stored: [
      'bravistoMember',
      'memberPieChartDetails',
      {
        Mc: { TotalMailSent: 3, Opened: 2, Unopened: 1, UnSubscribed: 0, Clicked: '1~50' },
        McpList: [
          { Label: 'Opened', Percentage: 66.7 },
          { Label: 'Unopened', Percentage: 33.3 },
          { Label: 'UnSubscribed', Percentage: 0 },
          { Label: 'Clicked', Percentage: 33.3 },
        ],
      },
    ],
    fallback: 'Unable to get MemberPieChartDetails, please try again',
  },
  {
    name: 'CancelMembership',
    // The path begins with a lower-case "b", unlike the other rows. The stored value is the
    // success message, since the operation loads no data.
    start: () => CancelMembership(),
    request: 'POST bravistoMember/CancelMembership',
    result: true,
    stored: ['bravistoMember', 'resSuccess', 'Your membership has been cancelled successfully.'],
    fallback: 'Unable to get CancelMembership, please try again',
  },
  {
    name: 'getPartnerVelkaDet',
    // These opening balances are the base for later tests, which expect 12480.5 plus a reward or
    // minus a conversion.
    start: () => getPartnerVelkaDet(),
    request: 'GET BravistoMember/GetPartnerVelkaDet',
    result: true,
    stored: [
      'bravistoMember',
      'partnerVelkaDetails',
      {
        VelkaValue: 12480.5,
        PayableCommission: 342.75,
        VelkaDollarValue: 0.0125,
        VelkaCoopPrice: 400,
        VelkaCoopValue: 6,
      },
    ],
    fallback: 'Unable to get PartnerVelkaDet, please try again',
  },
  {
    name: 'getKVXVelkaDet',
    start: () => getKVXVelkaDet(2),
    request: 'GET BravistoMember/GetKVXVelkaDet?kid=2',
    result: true,
    stored: ['bravistoMember', 'KVXVelkaDetails', { KVXVelkaValue: 8000 }],
    fallback: 'Unable to get KVXVelkaDet, please try again',
  },
  {
    name: 'getPurchaseCoopByVorarevav',
    // The figures fit the balance row: 3 coops at 400 cost 1200, and 12480.5 less 1200 leaves
    // 11280.5. The quantity goes in as text and comes back as a number.
    start: () => getPurchaseCoopByVorarevav('3'),
    request: 'GET BravistoMember/PurchaseCoopByVorarevav?CoopQty=3',
    result: true,
    stored: [
      'bravistoMember',
      'purchaseCoopByVorarevav',
      { CoopQty: 3, VorarevavSpent: 1200, RemainingVorarevav: 11280.5 },
    ],
    fallback: 'Unable to get PurchaseCoopByVorarevav, please try again',
  },
  {
    name: 'getConvertVorarevavToUSD',
    // A conversion stores no result, so the row checks instead that no error was left behind. The
    // new balances have to be loaded separately.
    start: () => getConvertVorarevavToUSD('800'),
    request: 'GET BravistoMember/ConvertVorarevavToUSD?VelkaAmt=800',
    result: true,
    stored: ['bravistoMember', 'resError', {}],
    fallback: 'Unable to get ConvertVorarevavToUSD, please try again',
  },
  {
    name: 'getConvertUSDToVorarevav',
    // Passes a number where the row above passes text; both forms of the amount are accepted.
    start: () => getConvertUSDToVorarevav(12.5),
    request: 'GET BravistoMember/ConvertUSDToVorarevav?USD=12.5',
    result: true,
    stored: ['bravistoMember', 'resError', {}],
    fallback: 'Unable to get ConvertUSDToVorarevav, please try again',
  },
  {
    name: 'getPartnerHistoryChartMob',
    // The dates go out with the year first, while the chart points come back with the month first.
    start: () => getPartnerHistoryChartMob({ FromDate: '2026/10/01', ToDate: '2026/12/28' }),
    request: 'POST BravistoMember/GetPartnerHistoryChartMob',
    result: true,
    stored: [
      'bravistoMember',
      'partnerHistoryChartMob',
      expect.arrayContaining([
        {
          Kitcode: 'KVX 50',
          Date_Data: [
            { Date: '10/01/2026', Value: 352 },
            { Date: '11/01/2026', Value: 371 },
            { Date: '12/01/2026', Value: 404 },
          ],
        },
      ]),
    ],
    fallback: 'Unable to get PartnerHistoryChartMob, please try again',
  },
  {
    name: 'getDashboardMemberDetails',
    // The link carries the id of the member signed in, so this row depends on the default sign-in.
    // A null expiry date is stored as null.
    start: () => getDashboardMemberDetails(),
    request: 'GET BravistoMember/GetDashboardMemberDetails',
    result: expect.objectContaining({ Status: true }),
    stored: [
      'bravistoMember',
      'dashboardMemberDetails',
      { TPExpiredDate: null, KVXLink: expect.stringContaining('member=100001') },
    ],
    fallback: 'Unable to get user, please try again',
  },
  {
    name: 'getEmailNotification',
    // The one row whose field is in the home slice. Its errors still go to the bravistoMember
    // slice, which is why the failure tests look there for it too.
    start: () => getEmailNotification(),
    request: 'GET BravistoMember/GetEmailNotification',
    result: true,
    stored: ['home', 'getEmailCount', 3],
    fallback: 'Unable to get user, please try again',
  },
  {
    name: 'getPartnerSideProfitSharingProjectionData',
    start: () => getPartnerSideProfitSharingProjectionData(),
    request: 'GET BravistoMember/GetPartnerSideProfitSharingProjectionData',
    result: true,
    stored: [
      'bravistoMember',
      'partnerSideProfitSharingProjectionData',
      {
        ListProfitShringSimulatedVersionList: [
          expect.objectContaining({ FullName: 'Paola Rossi', MonthlyIncome: 1480.25 }),
        ],
      },
    ],
    fallback: 'Unable to get profit details, please try again',
  },
  {
    name: 'GetPayPerActionByIdData',
    // The caller gives the id alone; the operation adds `Type=1`. The claim further down uses
    // lower-case parameter names and type 2.
    start: () => GetPayPerActionByIdData('72'),
    request: 'GET BravistoMember/GetPayPerActionById?Id=72&Type=1',
    result: true,
    stored: [
      'bravistoMember',
      'payPerActionById',
      expect.objectContaining({
        IsShowable: true,
        TemporaryOffForTP: false,
        Vorarevav: 10,
        Sec: 30,
      }),
    ],
    fallback: 'Unable to get PayPerActionById, please try again',
  },
  {
    name: 'getEmailMessageDetails',
    start: () => getEmailMessageDetails(9113),
    request: 'GET BravistoMember/GetEmailMessageDetails?messageId=9113',
    result: true,
    stored: [
      'bravistoMember',
      'emailMessageDetails',
      expect.objectContaining({
        Subject: 'Question about the KVX 250 upgrade',
        From_Name: 'Marco Verdi',
        FromLoginID: '100005',
        To_Name: 'Paola Rossi',
        Message: expect.stringContaining('<p>'),
      }),
    ],
    fallback: 'Unable to get EmailMessageDetails, please try again',
  },
  {
    name: 'AssignPayPerActionVorarevav',
    // The claim has no stored field. A screen that wants the new state of the reward must load the
    // record again.
    start: () => AssignPayPerActionVorarevav('72'),
    request: 'GET BravistoMember/AssignPayPerActionVorarevav?id=72&type=2',
    result: true,
    fallback: 'Unable to get AssignPayPerActionVorarevav, please try again',
  },
  {
    name: 'getSponsorChatDetails',
    // The path lacks an "e" in "Dtails", and that is the address the server answers. The stored
    // record must hold exactly these four contact fields.
    start: () => getSponsorChatDetails(),
    request: 'GET BravistoMember/GetSponsorChatDtails',
    result: true,
    stored: [
      'bravistoMember',
      'sponsorChatDetails',
      {
        SkypeName: 'live:sofia.marino',
        WhatsAppNO: '+393471234567',
        FacebookId: 'sofia.marino.bravisto',
        TelegramId: 'sofiamarino',
      },
    ],
    fallback: 'Unable to get SponsorChatDetails, please try again',
  },
  {
    name: 'GetChildMemberList',
    // A POST whose filters all travel in the query string, in the order the caller wrote them; a
    // later test checks that its body is empty.
    start: () =>
      GetChildMemberList({
        type: 'P',
        sortColumn: 'MemberID',
        sortColumnDir: 'asc',
        length: 10,
        start: 0,
      }),
    request:
      'POST BravistoMember/GetChildMemberList?type=P&sortColumn=MemberID&sortColumnDir=asc&length=10&start=0',
    // The page comes back to the screen, which gathers the pages; nothing is stored.
    result: {
      total: 60,
      rows: expect.arrayContaining([
        {
          MemberID: '100002',
          Name: 'Luca Bianchi',
          Country: 'Italy',
          Language: 'Italian',
          SponsorID: '100001',
          SponsorName: 'Paola Rossi',
        },
      ]),
    },
    fallback: 'Unable to GetChildMemberList, please try again',
  },
  {
    name: 'ExportMemberData',
    start: () => ExportMemberData(),
    request: 'GET BravistoMember/ExportMemberData',
    result: true,
    stored: [
      'bravistoMember',
      'exportMemberData',
      expect.arrayContaining([
        expect.objectContaining({ MemberID: '100005', Email: 'marco.verdi@example.com' }),
      ]),
    ],
    fallback: 'Unable to get ExportMemberData, please try again',
  },
  {
    name: 'getMemberSentMailMemberList',
    // Both rows get an added `key4` of false. The second member is matched by a pattern, so the
    // test does not depend on which sample member it is.
    start: () =>
      getMemberSentMailMemberList({ ...mailGroup, MailGroup: 'MG-26-1201', Type: 'Clicked' }),
    request: 'POST BravistoMember/GetMemberSentMailMemberList',
    result: true,
    stored: [
      'bravistoMember',
      'memberMailSentMailMemberList',
      [
        expect.objectContaining({ MemberId: '100005-1', key4: false }),
        expect.objectContaining({
          MemberId: expect.stringMatching(/^1001\d\d-2$/),
          ClickUrlLink: 'https://bravisto.example.com/webinar',
          key4: false,
        }),
      ],
    ],
    fallback: 'Unable to get MemberSentMailMemberList, please try again',
  },
];

describe('each operation against the sample data', () => {
  // Expecting true here makes a broken login show up as such, rather than as an odd failure in one
  // of the rows.
  beforeEach(async () => {
    await expect(signIn()).resolves.toBe(true);
  });

  test.each(rows.map((row) => [row.name, row] as const))(
    '%s sends its request and stores the reply',
    async (_name, { start, request, result, stored }) => {
      await expect(run(start())).resolves.toEqual(result);
      expect(requestLine(lastRequest())).toBe(request);
      // Proves that the token of the login reached this operation's own request.
      expect(lastRequest().headers.get('authorization')).toMatch(/^Bearer /);
      if (stored) {
        // The slice is part of the row because one operation fills a field outside the partner
        // slice.
        const [slice, field, value] = stored;
        expect(fieldOf(bed.store.getState(), slice, field)).toEqual(value);
      }
      expect(partner()).toMatchObject({ bravistoMemberLoading: false });
      // The sample replies are all accepted, so an alert here would mean that a good reply was
      // treated as a refusal.
      expect(bed.alert).not.toHaveBeenCalled();
    },
  );

  // Compares bodies, which the request lines of the rows cannot show.
  test('the bodies go as sent: the filters as given, the fixed cancellation address', async () => {
    await run(getMemberSentMailMemberList({ ...mailGroup, Type: 'Opened' }));
    await expect(lastRequest().json()).resolves.toEqual({ ...mailGroup, Type: 'Opened' });
    await run(CancelMembership());
    await expect(lastRequest().json()).resolves.toEqual({
      IpAddress: settings.cancellationIpAddress,
    });
    // The paging values are in the query, so the body must be the empty text and not a JSON copy
    // of them.
    await run(GetChildMemberList({ length: 10, start: 0 }));
    expect(await lastRequest().text()).toBe('');
  });
});

describe('any failure of any operation', () => {
  // No member is signed in for this group: the replaced handler answers each request, so the
  // outcome depends on the reply alone.
  test.each(across(rows, failingReplies))(
    '%s, %s: false, its text under error, loading off',
    async (_name, _label, row, respond, text) => {
      // Covers all API paths and methods with one handler, placed in front of the sample ones.
      server.use(http.all(`${apiRoot}*`, respond));
      await expect(run(row.start())).resolves.toBe(false);
      expect(partner()).toMatchObject({
        resError: { error: text(row.fallback) },
        bravistoMemberLoading: false,
      });
      // A failed load leaves the field as it was.
      if (row.stored && !['resError', 'resSuccess'].includes(row.stored[1])) {
        // The message fields are skipped because a failure may write to them; what remains is
        // loaded data, which must be untouched.
        const [slice, field] = row.stored;
        // A new store supplies the expected value, so the test need not know whether a field
        // starts as undefined, a list or a record.
        expect(fieldOf(bed.store.getState(), slice, field)).toEqual(
          fieldOf(createAppStore().getState(), slice, field),
        );
      }
    },
  );

  // Taken once from a new store while the tests are being set up, as the reference for the shape
  // of each field.
  const initial = Object.entries(createAppStore().getState().bravistoMember);
  // Null needs its own check because `typeof null` is 'object'. Null, undefined, texts, numbers
  // and flags all count as 'other'.
  const shapeOf = (value: unknown) =>
    Array.isArray(value)
      ? 'list'
      : typeof value === 'object' && value !== null
        ? 'record'
        : 'other';

  test.each(across(rows, oddReplies))(
    '%s survives a reply with %s: record and list fields keep their shape',
    async (_name, _label, row, body) => {
      server.use(http.all(`${apiRoot}*`, () => HttpResponse.json(body)));
      // The result may differ from one odd reply to the next; an operation that throws rejects
      // here and fails the test.
      const result = await run(row.start());
      const state: Record<string, unknown> = partner();
      expect(state.bravistoMemberLoading).toBe(false);
      // A false result is explained: by a text under error, or by the refusal's alert.
      if (result === false && bed.alert.mock.calls.length === 0)
        expect(state.resError).toEqual({ error: expect.any(String) });
      // Screens can read into a field that starts as a list or record without checking it, so an
      // odd reply must not change its kind. Fields that start as 'other' are free to change.
      for (const [field, value] of initial)
        if (shapeOf(value) !== 'other')
          expect([field, shapeOf(state[field])]).toEqual([field, shapeOf(value)]);
    },
  );
});

describe('the pay-per-action reward', () => {
  beforeEach(() => signIn());

  // The reward is worth 20, so the balance goes from 12480.5 to 12500.5. The record is loaded
  // again because the claim does not change the stored copy.
  test('a claim assigns the coins once; the reloaded record is no longer showable', async () => {
    await run(GetPayPerActionByIdData('98'));
    expect(partner().payPerActionById).toMatchObject({ IsShowable: true, Vorarevav: 20 });
    await expect(run(AssignPayPerActionVorarevav('98'))).resolves.toBe(true);
    await run(GetPayPerActionByIdData('98'));
    expect(partner().payPerActionById).toMatchObject({ IsShowable: false });
    await run(getPartnerVelkaDet());
    expect(partner().partnerVelkaDetails).toMatchObject({ VelkaValue: 12500.5 });

    // A second claim is refused: the raw false, and nothing else happens.
    await expect(run(AssignPayPerActionVorarevav('98'))).resolves.toBe(false);
    // The refusal leaves no error, no success text and no alert, so the returned false is the
    // caller's one sign of it.
    expect(partner()).toMatchObject({ resError: {}, resSuccess: '' });
    expect(bed.alert).not.toHaveBeenCalled();
  });

  // The text '1' comes back as text, so a caller that compares the result with true would take
  // this claim for a refusal.
  test('the claim gives the Status exactly as received', async () => {
    reply('get', 'BravistoMember/AssignPayPerActionVorarevav', { Status: '1', Message: '' });
    await expect(run(AssignPayPerActionVorarevav('5'))).resolves.toBe('1');
  });

  // Loads a good record first, so the test can show that it stays. Status 1 passes in other
  // operations but not here, and the stored record is still number 72.
  test('a record whose Status is not exactly true is not stored; the result is false', async () => {
    await run(GetPayPerActionByIdData('72'));
    reply('get', 'BravistoMember/GetPayPerActionById', {
      Status: 1,
      Data: { IsShowable: false, TemporaryOffForTP: true, Vorarevav: 99, Sec: 1 },
    });
    await expect(run(GetPayPerActionByIdData('73'))).resolves.toBe(false);
    expect(partner().payPerActionById).toMatchObject({ Id: '72', Vorarevav: 10 });
  });

  // Signing in again replaces the member of the setup step. The server decides the switch by
  // member: the partner's record in the table has it off.
  test('a trial partner sees the reward of the coin page switched off', async () => {
    await signIn('100002', 'Trial#1');
    await run(GetPayPerActionByIdData('98'));
    expect(partner().payPerActionById).toMatchObject({ TemporaryOffForTP: true });
  });
});

describe('the coin checks', () => {
  beforeEach(() => signIn());
  // Leaves out the login request, so the count covers just what the coin checks send.
  const sent = () => sentRequests.filter((r) => !r.url.includes('auth/Login'));

  // In JavaScript the text "0" is truthy while the number 0 and the empty text are falsy, and the
  // cases fall on either side of that line. The server, not the app, turns down "0".
  test('the text "0" is a quantity and goes to the server; the number 0 and "" do not', async () => {
    await expect(run(getPurchaseCoopByVorarevav('0'))).resolves.toBe(false);
    expect(requestLine(lastRequest())).toBe('GET BravistoMember/PurchaseCoopByVorarevav?CoopQty=0');
    expect(partner().resError).toEqual({ error: 'The coop quantity must be above 0' });

    for (const quantity of [0, '']) {
      sentRequests.length = 0;
      // Undefined means that nothing was attempted, while false above means that the server
      // refused. Callers that test for false alone will not notice the first.
      await expect(run(getPurchaseCoopByVorarevav(quantity))).resolves.toBeUndefined();
      expect(sent()).toHaveLength(0);
    }
    // Two alerts for the two empty quantities and none for "0", whose refusal was stored as an
    // error instead.
    expect(bed.alert.mock.calls).toEqual([
      ['Please specify coop Quantity..!!'],
      ['Please specify coop Quantity..!!'],
    ]);
  });

  // The two conversions report an empty amount under different keys of `resError`, and each screen
  // field reads its own. One case uses the empty text, the other the number 0.
  test.each([
    [
      'getConvertUSDToVorarevav',
      () => getConvertUSDToVorarevav(''),
      { USDToVelkaValid: 'Please Enter USD Amount' },
    ],
    [
      'getConvertVorarevavToUSD',
      () => getConvertVorarevavToUSD(0),
      { Validation: 'Please Enter Vlk Amount' },
    ],
  ])(
    '%s with no amount: only its own entry in resError, nothing sent',
    async (_name, start, resError) => {
      // The sign-in has already added its request to the list, so it is emptied before the check
      // that nothing is sent.
      sentRequests.length = 0;
      await expect(run(start())).resolves.toBeUndefined();
      expect(partner()).toMatchObject({ resError, bravistoMemberLoading: false });
      // `toMatchObject` would let further entries in `resError` pass; comparing the keys rules
      // them out.
      expect(Object.keys(partner().resError)).toEqual(Object.keys(resError));
      expect(sentRequests).toHaveLength(0);
    },
  );

  // Both refusals store the server's message, but the results differ: undefined for dollars to
  // coins, false for coins to dollars. The second error also replaces the first.
  test('a refused conversion leaves the server message; only the dollar one gives no value', async () => {
    await expect(run(getConvertUSDToVorarevav('5000'))).resolves.toBeUndefined();
    expect(partner().resError).toEqual({ error: 'Insufficient payable commission' });
    await expect(run(getConvertVorarevavToUSD('999999'))).resolves.toBe(false);
    expect(partner().resError).toEqual({ error: 'Insufficient VorarEvav balance' });
  });

  // At the sample rate of 0.0125, 800 coins are worth 10 dollars. The coins fall from 12480.5 to
  // 11680.5 and the commission rises from 342.75 to 352.75.
  test('a conversion moves the coins between the balances', async () => {
    await run(getConvertVorarevavToUSD('800'));
    await run(getPartnerVelkaDet());
    expect(partner().partnerVelkaDetails).toMatchObject({
      VelkaValue: 11680.5,
      PayableCommission: 352.75,
    });
  });

  // An empty choice is reported by an alert, not in `resError`, and the result is undefined.
  test('a KVX type must be chosen', async () => {
    sentRequests.length = 0;
    await expect(run(getKVXVelkaDet(''))).resolves.toBeUndefined();
    expect(bed.alert).toHaveBeenCalledWith('Please Select a KVX Type');
    expect(sentRequests).toHaveLength(0);
  });

  // The from-date is checked first and ends the call, so the user sees one message at a time. Once
  // it is filled in, its entry is gone and the to-date is reported.
  test('the history chart with both dates empty reports only the from-date', async () => {
    sentRequests.length = 0;
    await expect(
      run(getPartnerHistoryChartMob({ FromDate: '', ToDate: '' })),
    ).resolves.toBeUndefined();
    expect(partner().resError).toEqual({ FromDate: 'Select From Date' });
    await run(getPartnerHistoryChartMob({ FromDate: '01/12/2026', ToDate: '' }));
    expect(partner().resError).toEqual({ ToDate: 'Select To Date' });
    expect(sentRequests).toHaveLength(0);
  });
});

describe('replies the operations look inside', () => {
  beforeEach(() => signIn());

  // Empty texts are dropped from the query, here the search and the sort direction, but the number
  // 0 is not: `start=0` is still sent for the first page.
  test('the child-member query leaves out empty texts and encodes the search', async () => {
    await run(
      GetChildMemberList({
        type: 'P',
        search: '',
        sortColumn: 'Name',
        sortColumnDir: '',
        length: 5,
        start: 5,
      }),
    );
    expect(requestLine(lastRequest())).toBe(
      'POST BravistoMember/GetChildMemberList?type=P&sortColumn=Name&length=5&start=5',
    );
    // The umlaut, the spaces and the ampersand are all encoded; a bare ampersand would cut the
    // search short and start a new parameter.
    await run(GetChildMemberList({ type: 'P', search: 'Müller & co', length: 10, start: 0 }));
    expect(new URL(lastRequest().url).search).toBe(
      '?type=P&search=M%C3%BCller%20%26%20co&length=10&start=0',
    );
    // The search ignores case, and `total` counts the matches rather than all members, so paging
    // follows the search.
    await expect(
      run(GetChildMemberList({ search: 'verdi', length: 10, start: 0 })),
    ).resolves.toEqual({
      total: 1,
      rows: [expect.objectContaining({ MemberID: '100005', Name: 'Marco Verdi' })],
    });
  });

  // This endpoint names its list `data`, in contrast to the `Data` of the others. A reply with the
  // capital spelling is therefore a failure, even though its Status is true.
  test('a child-member reply without its lower-case data list fails and keeps the list', async () => {
    reply('post', 'BravistoMember/GetChildMemberList', { Status: true, Data: [{ MemberID: '1' }] });
    await expect(run(GetChildMemberList({ length: 10, start: 0 }))).resolves.toBe(false);
    expect(bed.store.getState().member.partnerMemberList).toBeUndefined();
    expect(partner().resError).toEqual({ error: "The server's reply has no data list" });
  });

  // Of three rows one is a record. Its numeric id becomes text, its null country an empty text,
  // and a count that is no number becomes undefined instead of reaching the paging.
  test('child-member rows: a row that is no record is left out, ids as text', async () => {
    reply('post', 'BravistoMember/GetChildMemberList', {
      data: [null, { MemberID: 100009, Name: 'Eva', Country: null }, 'x'],
      recordsTotal: 'many',
    });
    await expect(run(GetChildMemberList({ length: 10, start: 0 }))).resolves.toEqual({
      rows: [{ MemberID: '100009', Name: 'Eva', Country: '' }],
      total: undefined,
    });
  });

  // A tick belongs to the screen, not to the server: true, 'yes' and no value at all are each
  // replaced by false.
  test('sent-mail rows all start unticked, whatever the server sent', async () => {
    reply('post', 'BravistoMember/GetMemberSentMailMemberList', {
      Status: true,
      Data: [{ MemberId: '1', key4: true }, { MemberId: '2', key4: 'yes' }, { MemberId: '3' }],
    });
    await run(getMemberSentMailMemberList({ ...mailGroup, Type: 'Opened' }));
    expect(partner().memberMailSentMailMemberList).toEqual([
      { MemberId: '1', key4: false },
      { MemberId: '2', key4: false },
      { MemberId: '3', key4: false },
    ]);
  });

  // The count is the length of the returned list. An empty list must overwrite the earlier 3 with
  // 0 in both slices, or a badge would keep showing unread mail.
  test('the unread count goes into both slices; an empty list counts 0', async () => {
    await run(getEmailNotification());
    expect(partner().emailCount).toBe(3);
    reply('get', 'BravistoMember/GetEmailNotification', { Status: true, Data: [] });
    await run(getEmailNotification());
    expect(partner().emailCount).toBe(0);
    expect(bed.store.getState().home.getEmailCount).toBe(0);
  });

  // Opening 9114 changes the state on the server, so the count drops from 3 to 2 only after it is
  // loaded again.
  test('opening a message marks it read', async () => {
    await run(getEmailMessageDetails(9114));
    await run(getEmailNotification());
    expect(partner().emailCount).toBe(2);
  });

  // A passing Status is not enough for these operations. The error names the shape that was
  // expected, a list or a record, in place of the operation's general fallback text.
  test.each([
    [
      'getEmailNotification',
      () => getEmailNotification(),
      'get',
      'BravistoMember/GetEmailNotification',
      "The server's reply has no Data list",
    ],
    [
      'getMemberSentMailMemberList',
      () => getMemberSentMailMemberList({ ...mailGroup, Type: 'Opened' }),
      'post',
      'BravistoMember/GetMemberSentMailMemberList',
      "The server's reply has no Data list",
    ],
    [
      'getPartnerHistoryChartMob',
      () => getPartnerHistoryChartMob(range),
      'post',
      'BravistoMember/GetPartnerHistoryChartMob',
      "The server's reply has no Data record",
    ],
    [
      'getProfitSharingSimulatedVersionAlgorithmData',
      () => getProfitSharingSimulatedVersionAlgorithmData(),
      'get',
      'BravistoMember/GetProfitSharingSimulatedVersionAlgorythmData',
      "The server's reply has no Data record",
    ],
    [
      'getMemberPieChartDetails',
      () => getMemberPieChartDetails(mailGroup),
      'post',
      'BravistoMember/GetMemberPieChartDetails',
      "The server's reply has no Data record",
    ],
    [
      'GetPayPerActionByIdData',
      () => GetPayPerActionByIdData('5'),
      'get',
      'BravistoMember/GetPayPerActionById',
      "The server's reply has no Data record",
    ],
  ] as const)(
    '%s with a passing Status and no Data takes the failure path',
    async (_name, start, method, path, text) => {
      reply(method, path, { Status: true, Message: 'Success' });
      await expect(run(start())).resolves.toBe(false);
      expect(partner().resError).toEqual({ error: text });
    },
  );

  // The Status is the text '1', which passes here. A percentage may be a number or numeric text:
  // '57.142857' becomes 57.1 and 42.85 becomes 42.9, while 'n/a' drops its slice. The `Mc` record
  // is stored as it came.
  test('pie-chart percentages are rounded to one decimal; a slice without a number is left out', async () => {
    reply('post', 'BravistoMember/GetMemberPieChartDetails', {
      Status: '1',
      Data: {
        Mc: { TotalMailSent: 7, Clicked: '2~28.57' },
        McpList: [
          { Label: 'Opened', Percentage: '57.142857' },
          { Label: 'Unopened', Percentage: 42.85 },
          { Label: 'Clicked', Percentage: 'n/a' },
        ],
      },
    });
    await expect(run(getMemberPieChartDetails(mailGroup))).resolves.toBe(true);
    expect(partner().memberPieChartDetails).toEqual({
      Mc: { TotalMailSent: 7, Clicked: '2~28.57' },
      McpList: [
        { Label: 'Opened', Percentage: 57.1 },
        { Label: 'Unopened', Percentage: 42.9 },
      ],
    });
  });

  // A refusal shows the server's message in an alert and leaves the chart field at its starting
  // value.
  test('a refused pie chart alerts the message and stores nothing', async () => {
    reply('post', 'BravistoMember/GetMemberPieChartDetails', {
      Status: 0,
      Message: 'No mails sent',
    });
    await expect(run(getMemberPieChartDetails(mailGroup))).resolves.toBe(false);
    expect(bed.alert).toHaveBeenCalledWith('No mails sent');
    expect(partner().memberPieChartDetails).toBeUndefined();
  });

  // A reply that passes without `Data` succeeds and replaces the list loaded before with
  // undefined, so readers of the field must allow for that. The operations in the table above fail
  // in the same situation.
  test('mail groups: a missing Data holds no value; a refusal alerts and gives false', async () => {
    await run(getMemberMailGroupList({ ...range, Type: '2' }));
    expect(partner().memberMailGroupList).toEqual([
      { label: 'Trial partners: first steps', value: 'MG-26-1210' },
    ]);
    reply('post', 'BravistoMember/GetMemberMailGroupList', { Status: 1, Message: '' });
    await expect(run(getMemberMailGroupList({ ...range, Type: '0' }))).resolves.toBe(true);
    expect(partner().memberMailGroupList).toBeUndefined();
    reply('post', 'BravistoMember/GetMemberMailGroupList', {
      Status: false,
      Message: 'Invalid date',
    });
    await expect(run(getMemberMailGroupList({ ...range, Type: '0' }))).resolves.toBe(false);
    expect(bed.alert).toHaveBeenCalledWith('Invalid date');
  });

  // The last entry of each case is the field's starting value, which a refusal must leave alone:
  // an empty list for the chart, undefined for the other two.
  test.each([
    [
      'getTrialPartnerReport',
      () => getTrialPartnerReport(),
      'BravistoMember/GetLineBuilderChart',
      'lineBuilderChart',
      [],
    ],
    [
      'getMemberMailbox',
      () => getMemberMailbox(1),
      'BravistoMember/GetMemberMailbox',
      'memberMailbox',
      undefined,
    ],
    [
      'get_GetBottomPoolMembers',
      () => get_GetBottomPoolMembers(),
      'BravistoMember/GetRecievedCoopAffiliateList',
      'recievedCoopAffiliateList',
      undefined,
    ],
  ] as const)(
    '%s refused: the field keeps its value, the reply is given',
    async (name, start, path, field, kept) => {
      // The text '0' is truthy in JavaScript but still has to count as a refusal. `Data` is filled
      // on purpose, to show that it is not stored.
      const refusal = { Status: '0', Message: 'Not available', Data: [{ x: 1 }] };
      reply('get', path, refusal);
      // The caller receives the refused reply itself, not false, and must look at its Status
      // before using the data.
      await expect(run(start())).resolves.toEqual(refusal);
      expect(partner()[field]).toEqual(kept);
      // Only the coop list stays silent.
      expect(bed.alert.mock.calls).toEqual(
        name === 'get_GetBottomPoolMembers' ? [] : [['Not available']],
      );
    },
  );

  // Signs in as a different member, one the sample data gives no sponsored members. The server
  // refuses instead of sending an empty list, so the field stays undefined.
  test('members without sponsored members are told so, and get false', async () => {
    await signIn('100003', 'Shopper#1');
    await expect(run(getPersonallySponsoredMembers())).resolves.toBe(false);
    expect(bed.alert).toHaveBeenCalledWith('No personally sponsored members found');
    expect(partner().personallySponsoredMembers).toBeUndefined();
  });

  test('deleted messages leave the mailbox', async () => {
    // Counted before the deletion, so the test does not depend on how many sample mails there are.
    const before = standIn().state.partner.mails.length;
    await run(callDeleteApiData('9114,9113'));
    await run(getMemberMailbox(1));
    // With 9114 and 9113 gone, the next id, 9112, heads the first page.
    expect((partner().memberMailbox as { Msgid: number }[])[0]).toMatchObject({ Msgid: 9112 });
    expect(standIn().state.partner.mails).toHaveLength(before - 2);
  });
});

describe('CancelMembership', () => {
  beforeEach(() => signIn());

  // The first cancellation leaves a success text behind. The second must clear it as well as store
  // the error, or the screen could show both.
  test('a refused cancellation is reported as an error, not as done', async () => {
    await run(CancelMembership());
    await expect(run(CancelMembership())).resolves.toBe(false);
    expect(partner()).toMatchObject({
      resError: { error: 'Your membership is already cancelled' },
      resSuccess: '',
    });
  });

  // The number 1, accepted as success by several loads, is a refusal here, and the message that
  // came with it is stored as an error.
  test('a Status other than exactly true is a refusal', async () => {
    reply('post', 'bravistoMember/CancelMembership', { Status: 1, Message: 'Pending review' });
    await expect(run(CancelMembership())).resolves.toBe(false);
    expect(partner()).toMatchObject({ resError: { error: 'Pending review' }, resSuccess: '' });
  });

  // The server takes the member from the session and the address from the body, so the record
  // shows that both arrived.
  test('the stand-in records the reported address', async () => {
    await run(CancelMembership());
    expect(standIn().state.partner.cancellations).toEqual([
      { MemberID: '100001', IpAddress: settings.cancellationIpAddress },
    ]);
  });
});

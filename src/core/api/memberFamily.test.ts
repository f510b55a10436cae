/*
 * Runs the account and income operations against broken server replies and checks that none
 * throws, that loading ends and that the right text is left behind. `operations` gives each
 * operation a `Reading`, and `replies` works out from that reading which text to expect. `cases`
 * crosses the two tables, and a single parametrised test runs the result. A new operation
 * therefore needs one row with the correct reading, not tests of its own. A separate test at the
 * end covers `numbered`.
 */
import { HttpResponse } from 'msw';

import type { AppThunk } from '../store';
import * as account from './memberAccount';
import { numbered } from './memberFamily';
import * as income from './memberIncome';
import { memberTestBed } from './memberTestBed';

/**
 * `answer` sets the reply for a path, `run` carries out an operation and `member` reads the slice
 * at the moment it is called, so it has to be called after the run.
 */
const { answer, run, member } = memberTestBed();

/**
 * How an operation reads its reply: `data` stores `Data` and needs it in its field's shape,
 * `optional` stores a `Data` only when there is one, `status` reads only the envelope, `none`
 * reads nothing; `upload` and `quiet` read any HTTP status as the envelope, and `quiet` gives
 * no value at all.
 */
type Reading = 'data' | 'optional' | 'status' | 'none' | 'upload' | 'quiet';

/**
 * The dates must be filled: the growth charts refuse empty ones before sending, and the malformed
 * reply would then never be reached.
 */
const range = { FromDate: '01/01/2026', ToDate: '31/12/2026' };
/**
 * A function, so the blob is made when the upload starts and not when the table is built.
 */
const file = () => new Blob(['x'], { type: 'image/png' });
const parts = [{ name: 'Title', data: 't' }];

/**
 * The columns are the name for the test title, the path to answer, the reading and a function that
 * gives the thunk. Operations with arguments are wrapped in an arrow so that nothing starts while
 * the table is built. The account statement can have empty dates because its filter uses the
 * capitalised keys; the lower-case form is refused before sending. Two operations share the
 * renewal path, which is harmless as each case sets its own answer.
 */
const operations: [string, string, Reading, () => AppThunk<Promise<unknown>>][] = [
  ['getMemberProfileView', 'Member/GetMemberProfileView', 'data', account.getMemberProfileView],
  ['getMemberProfileEdit', 'Member/GetMemberProfileEdit', 'data', account.getMemberProfileEdit],
  [
    'SubmitMemberProfileEdit',
    'Member/SubmitMemberProfileEdit',
    'status',
    () =>
      account.SubmitMemberProfileEdit({} as Parameters<typeof account.SubmitMemberProfileEdit>[0]),
  ],
  ['SaveProfileImage', 'Member/SaveProfileImage', 'upload', () => account.SaveProfileImage(file())],
  [
    'getChangePassword',
    'Member/ChangePassword',
    'status',
    () => account.getChangePassword({ OldPassword: 'a', NewPassword: 'b' }),
  ],
  [
    'CheckDuplicateUserName',
    'Member/CheckDuplicateUserName',
    'status',
    () => account.CheckDuplicateUserName('u'),
  ],
  ['getMemberSubscription', 'Member/GetMemberSubscription', 'data', account.getMemberSubscription],
  [
    'getUpgradeToTrialPartner',
    'Member/UpgradeToTrialPartner',
    'status',
    () => account.getUpgradeToTrialPartner({ KVXType: '1' }),
  ],
  ['getContactInfoRequest', 'Member/GetContactInfoRequest', 'data', account.getContactInfoRequest],
  [
    'SaveContactInfoRequest',
    'Member/SaveContactInfoRequest',
    'upload',
    () => account.SaveContactInfoRequest(parts),
  ],
  ['AddFeedback', 'Member/AddFeedback', 'quiet', () => account.AddFeedback(parts)],
  [
    'AddUpdateBioMetricLoginDet',
    'Member/AddUpdateBioMetricLoginDet',
    'status',
    () => account.AddUpdateBioMetricLoginDet({ IsFingerPrintLoginEnable: true, DeviceID: 'd' }),
  ],
  ['RemoveFCMToken', 'Member/RemoveFCMToken', 'none', () => account.RemoveFCMToken('t')],
  ['getDBRedemptionData', 'Member/GetDBRedemptionData', 'data', income.getDBRedemptionData],
  [
    'getDBRedemptionDataPercentage',
    'Member/GetDBRedemptionDataPercentage',
    'data',
    income.getDBRedemptionDataPercentage,
  ],
  [
    'getDBTotalCommissionsEarned',
    'Member/GetDBTotalCommissionsEarned',
    'data',
    income.getDBTotalCommissionsEarned,
  ],
  [
    'getLandingPageVisitHistory',
    'Member/GetLandingPageVisitHistory',
    'data',
    income.getLandingPageVisitHistory,
  ],
  [
    'getPartnerCurrentIncome',
    'Member/GetCurrentMonthIncome',
    'optional',
    () => income.getPartnerCurrentIncome(0),
  ],
  [
    'getPartnerIncomeDetail',
    'Member/GetPartnerIncomeDetail',
    'data',
    income.getPartnerIncomeDetail,
  ],
  [
    'getUpdateAutoKVXRenewal',
    'Member/UpdateAutoKVXRenewal',
    'status',
    () => income.getUpdateAutoKVXRenewal({ KVXRenewal: '1', OptimizationCommunity: '0' }),
  ],
  [
    'updateAutoKVXRenewal',
    'Member/UpdateAutoKVXRenewal',
    'status',
    () => income.updateAutoKVXRenewal({ KVXRenewal: '1', OptimizationCommunity: '0' }),
  ],
  [
    'getAccountStatement',
    'Member/GetAccountStatement',
    'data',
    () => income.getAccountStatement({ Walltetype: 'Commission', Fromdate: '', Todate: '' }),
  ],
  [
    'getLastNCommissionTransaction',
    'Member/GetLastNCommissionTransaction',
    'data',
    income.getLastNCommissionTransaction,
  ],
  [
    'getLastNVorarEvavTransaction',
    'Member/GetLastNVorarEvavTransaction',
    'data',
    income.getLastNVorarEvavTransaction,
  ],
  [
    'getLastNBravistoTransaction',
    'Member/GetLastNBravistoTransaction',
    'data',
    income.getLastNBravistoTransaction,
  ],
  [
    'getPartnerGrowthRateChart',
    'Member/GetPartnerGrowthRateChart',
    'data',
    () => income.getPartnerGrowthRateChart(range),
  ],
  [
    'getPartnerGrowthRateByTimeFrameChart',
    'Member/GetPartnerGrowthRateByTimeFrameChart',
    'data',
    () => income.getPartnerGrowthRateByTimeFrameChart(range),
  ],
  [
    'getReceiveOwedCoopAffiliateCount',
    'Member/GetReceivedAffiliateCount',
    'data',
    income.getReceiveOwedCoopAffiliateCount,
  ],
  ['getCoopMemberList', 'Member/GetCoopMemberList', 'data', income.getCoopMemberList],
  [
    'getShopAndBuildHistoryList',
    'Member/GetShopAndBuildHistoryList',
    'data',
    () => income.getShopAndBuildHistoryList(range),
  ],
  ['getWarningMailList', 'Member/GetWarningMailList', 'data', income.getWarningMailList],
  ['SaveKVXButtonClick', 'Member/SaveKVXButtonClick', 'none', () => income.SaveKVXButtonClick(1)],
  [
    'UpgradeHigherKVXButtonClick',
    'Member/UpgradeHigherKVXButtonClick',
    'none',
    () => income.UpgradeHigherKVXButtonClick(1),
  ],
];

/**
 * For these two readings an HTTP error is still a reply to be read, so a 401 or 500 leads to a
 * different text than it does for the others.
 */
const anyStatus = (reading: Reading) => reading === 'upload' || reading === 'quiet';
/**
 * Expected for a body that is not JSON, for a JSON list in place of an envelope, and for the empty
 * 500 body when the reading ignores the HTTP status.
 */
const unreadable = "The server's reply could not be read";

/** A malformed reply, and the text it leaves under `error` per reading (undefined: the operation copes). */
const replies: [string, () => Response, (reading: Reading) => string | RegExp | undefined][] = [
  ['no connection', () => HttpResponse.error(), () => 'Network Error'],
  [
    'a 401 with a lower-case message',
    () =>
      HttpResponse.json(
        { message: 'Authorization has been denied for this request.' },
        { status: 401 },
      ),
    // An upload reads it as an envelope without `Status` or `Message`: a refusal explained by
    // the operation's own text.
    (reading) =>
      anyStatus(reading)
        ? /^Unable to get .*, please try again$/
        : 'Authorization has been denied for this request.',
  ],
  [
    'a 500 with an empty body',
    () => new HttpResponse(null, { status: 500 }),
    (reading) => (anyStatus(reading) ? unreadable : 'Request failed with status code 500'),
  ],
  [
    'a 200 that is no JSON',
    () => new HttpResponse('<html>ok</html>', { status: 200 }),
    (reading) => (reading === 'none' ? undefined : unreadable),
  ],
  [
    'a 200 with a JSON list',
    () => HttpResponse.json([{ Status: true }]),
    (reading) => (reading === 'none' ? undefined : unreadable),
  ],
  [
    'an envelope without Data',
    () => HttpResponse.json({ Status: true, Message: 'Success' }),
    (reading) => (reading === 'data' ? /^The server's reply has no Data/ : undefined),
  ],
  [
    'an envelope whose Data is a text',
    () => HttpResponse.json({ Status: true, Message: 'Success', Data: 'oops' }),
    (reading) =>
      reading === 'data' || reading === 'optional'
        ? /^The server's reply has no Data (record|list)$/
        : undefined,
  ],
];

/**
 * Pairs each operation with each reply: 33 operations and seven replies make 231 cases. The
 * expected text is worked out here, so the test receives it ready. Name and label come first
 * because the two `%s` in the title take the leading values in order, and `as const` keeps each
 * case a tuple with typed positions.
 */
const cases = operations.flatMap(([name, path, reading, start]) =>
  replies.map(
    ([label, reply, text]) => [name, label, path, reading, start, reply, text(reading)] as const,
  ),
);

describe('malformed replies', () => {
  // For example, an envelope without `Data` fails an operation with the `data` reading and must
  // leave the "no Data" text, while one with the `status` reading copes and must leave no error.
  test.each(cases)(
    '%s with %s: no throw, its failure text, loading cleared',
    async (_name, _label, path, reading, start, reply, text) => {
      // The answer has to be in place before the thunk starts, or the request would meet the usual
      // reply for that path.
      answer(path, reply);
      const result = await run(start());
      const { resError, memberLoading } = member();
      // Stands before the branch so that it covers both the failures and the replies an operation
      // copes with.
      expect(memberLoading).toBe(false);
      // Only the absence of an error is checked here, because the value after a reply the
      // operation copes with differs: true for some, the reply itself for others.
      if (text === undefined) {
        expect(resError.error).toBeUndefined();
        return;
      }
      // A failure gives false, except for `quiet`, whose caller gets no value in any outcome.
      expect(result).toBe(reading === 'quiet' ? undefined : false);
      // The whole record is compared, so a text under a second key would fail the test too. A
      // string must match exactly; a pattern is used where the text varies, as with the subject in
      // "Unable to get ...".
      expect(resError).toEqual({
        error: typeof text === 'string' ? text : expect.stringMatching(text),
      });
    },
  );
});

// The first number is added to the row's position, so from 0 the two rows get 0 and 1.
test('numbered counts from the given first number on copies of the rows', () => {
  const rows = [{ a: 1 }, { a: 2 }];
  expect(numbered(rows, 0)).toEqual([
    { a: 1, indexNo: 0 },
    { a: 2, indexNo: 1 },
  ]);
  // The second row stands at position 1, and 1 + 1 gives 2. The input is the same array as before,
  // so a leftover from the first call would show.
  expect(numbered(rows, 1)[1]).toEqual({ a: 2, indexNo: 2 });
  // The source rows must stay as they were, because the account statement is stored with its own
  // rows while the pager gets the numbered ones.
  expect(rows[0]).toEqual({ a: 1 });
});

/*
 * Runs the team operations through a shared test bed and compares three things: the member state,
 * the value each call resolves to, and the requests sent. The `operations` table pairs each name
 * with a function that builds its thunk and with its failure text; `start` uses the first, and the
 * closing `malformedReplyTables` call receives the whole table. Tests sign in before running
 * anything, and `answer` then swaps in a chosen reply for one path. Row counts and first rows are
 * tied to the sample data seen by member 100001, so changing that data means changing them too.
 */
import { sentRequests } from '../../../test/http';
import type { AppThunk, MemberState } from '../store';
import { memberTestBed } from './memberTestBed';
import {
  displayOtherBranchData,
  getActivityReportList,
  getBottomPoolMembers,
  getDirectSponsorList,
  getFeededMember,
  getLanguage,
  getMemberActivityList,
  getSelectedVerticalLines,
  getToMemberDropDown,
  getTrialPartnerReportt,
  getVerticalLine,
  submitPartnerReassignment,
  submitPoolMerging,
  submitSelectedVerticalLines,
} from './memberTeam';
import type { ActivityReportRequest, PoolMergingRequest } from './memberTeamRequests';
import { malformedReplyTables, type OperationCase } from './testing/memberReplyTables';

/**
 * Kept whole as well as destructured, because the alert mock is reached through `bed.bed` and
 * `malformedReplyTables` takes the bed itself.
 */
const bed = memberTestBed();
const { signIn, answer, sent, run, member, state } = bed;

/**
 * Every flag is off and both ids are empty, so the dates are the only values that can narrow the
 * report. The 31 in second place shows that the month comes first.
 */
const noFilter: ActivityReportRequest = {
  FromDate: '12/01/2025',
  Todate: '12/31/2026',
  ID: '',
  IsMember: false,
  IsAffiliate: false,
  IsTrialPartner: false,
  IsPartner: false,
  Memberid: '',
  FollowUpNeeded: false,
  PersonallySponsored: false,
  PartnersinGracePeriod: false,
};

/**
 * Pool id 0 means no choice, so it also empties the label: `merge(0, 3)` gives `fromverticleline`
 * '' and `toverticleline` 'Pool 3'. Tests that need an id without its label override the label
 * afterwards.
 */
const merge = (FromPoolId: number, ToPoolId: number): PoolMergingRequest => ({
  FromPoolId,
  ToPoolId,
  fromverticleline: FromPoolId ? `Pool ${FromPoolId}` : '',
  toverticleline: ToPoolId ? `Pool ${ToPoolId}` : '',
});

/**
 * Each entry holds a function, so every run gets a fresh thunk. The keys must match the names used
 * in the tables below, since `start` looks them up by text. The arguments matter too: the transfer
 * of 100003 to 100005 and the merge of pool 4 into 3 are checked later by their effects.
 */
const operations: Record<string, OperationCase> = {
  displayOtherBranchData: [() => displayOtherBranchData(0), 'Unable to get user, please try again'],
  getMemberActivityList: [
    () => getMemberActivityList(),
    'Unable to get MemberActivityList, please try again',
  ],
  getActivityReportList: [
    () => getActivityReportList(noFilter),
    'Unable to get ActivityReportList, please try again',
  ],
  getDirectSponsorList: [
    () => getDirectSponsorList({ memberID: '100002' }),
    'Unable to get DirectSponsorList, please try again',
  ],
  getTrialPartnerReportt: [
    () => getTrialPartnerReportt('TP'),
    'Unable to get TrialPartnerReport, please try again',
  ],
  getVerticalLine: [() => getVerticalLine(), 'Unable to get VerticalLine, please try again'],
  getLanguage: [() => getLanguage(), 'Unable to get Language, please try again'],
  getToMemberDropDown: [
    () => getToMemberDropDown(),
    'Unable to get ToMemberDropDown, please try again',
  ],
  submitPartnerReassignment: [
    () => submitPartnerReassignment({ FromMemberId: '100003', ToMemberId: '100005' }),
    'Unable to get submitPartnerReassignment, please try again',
  ],
  submitPoolMerging: [
    () => submitPoolMerging(merge(4, 3)),
    'Unable to get submitPoolMerging, please try again',
  ],
  getFeededMember: [() => getFeededMember(), 'Unable to get FeededMember, please try again'],
  getSelectedVerticalLines: [
    () => getSelectedVerticalLines(),
    'Unable to get SelectedVerticalLines, please try again',
  ],
  submitSelectedVerticalLines: [
    () => submitSelectedVerticalLines({ Poolid: '2,4' }),
    'Unable to get submitSelectedVerticalLines, please try again',
  ],
  getBottomPoolMembers: [
    () => getBottomPoolMembers({ poolId: 3 }),
    'Unable to get BottomPoolMembers, please try again',
  ],
};

/**
 * A name missing from `operations` throws a TypeError here, before any request is made.
 */
const start = (name: string) => run(operations[name][0]());

describe('sample replies land in their fields', () => {
  // Returns the sign-in promise, so the runner waits for it before the test body starts.
  beforeEach(() => signIn('100001'));

  // Each row gives the operation, the field it fills, the expected row count and part of the first
  // row. The two `selectedVerticalLines` rows differ on purpose: pool 1 starts selected, and
  // submitting '2,4' leaves it unselected.
  test.each<[string, keyof MemberState, number, Record<string, unknown>]>([
    [
      'displayOtherBranchData',
      'trialPartnerReportData',
      20,
      { Memberid: '100002', Partner: 'Trial Partner', Name: 'Luca Bianchi', Poolno: 1 },
    ],
    [
      'getMemberActivityList',
      'memberActivityList',
      9,
      { CodeId: '101', Codedesc: 'Logged in to the back office', checked: false },
    ],
    [
      'getActivityReportList',
      'activityReportList',
      60,
      { MemberID: '100002', name: 'Luca Bianchi', '4': '12/02/2026', '1': null },
    ],
    [
      'getDirectSponsorList',
      'directSponsorList',
      4,
      { OriginalSponsorId: '100002', Name: 'Elisa Fischer', CommomContact: expect.any(String) },
    ],
    ['getVerticalLine', 'verticleLines', 4, { label: 'Pool 1 - Vertical Line Alpha', value: 1 }],
    [
      'getLanguage',
      'partnerReassignmentFromMember',
      // The first line and the server's entry for no choice.
      29,
      { label: 'Luca Bianchi (100002)', value: '100002' },
    ],
    [
      'getToMemberDropDown',
      'partnerReassignmentToMember',
      37,
      { label: 'Luca Bianchi (100002)', value: '100002' },
    ],
    [
      'getFeededMember',
      'feededMember',
      9,
      { RowNumber: 1, MemberId: '100002', Membername: 'Luca Bianchi' },
    ],
    ['getSelectedVerticalLines', 'selectedVerticalLines', 5, { Poolid: 1, IsSelected: true }],
    ['submitSelectedVerticalLines', 'selectedVerticalLines', 5, { Poolid: 1, IsSelected: false }],
    ['getBottomPoolMembers', 'bottomPoolMembers', 10, { Name: 'Martina Huber', indexNo: 0 }],
  ])('%s fills %s and gives the reply', async (name, field, length, first) => {
    const result = await start(name);
    // The cast is needed because `field` may be any key of `MemberState`, whose value types
    // differ.
    const rows = member()[field] as Record<string, unknown>[];
    expect(rows).toHaveLength(length);
    // Only the listed keys are compared, so further columns in the sample rows do not fail the
    // test.
    expect(rows[0]).toMatchObject(first);
    // `expect.anything()` accepts any `Status` except null and undefined, since the operations do
    // not all have to answer with the same kind of value.
    expect(result).toMatchObject({ Status: expect.anything(), Data: expect.any(Array) });
    expect(member()).toMatchObject({ memberLoading: false, resError: {} });
  });

  test('the trial-partner reports are given to the screen and never stored', async () => {
    // Taken after sign-in, so whatever signing in stored is on both sides of the final comparison.
    const before = member();
    const trial = await run(getTrialPartnerReportt('TP'));
    const group = await run(getTrialPartnerReportt('PG'));
    const unknown = await run(getTrialPartnerReportt('XX'));
    expect(trial).toMatchObject({ Status: true, Data: expect.any(Array) });
    expect((trial as { Data: unknown[] }).Data).toHaveLength(36);
    expect((group as { Data: unknown[] }).Data).toHaveLength(44);
    // An unknown report type still resolves, with the server's refusal as an ordinary reply; a
    // screen has to check `Status` before reading `Data`.
    expect(unknown).toEqual({ Status: false, Message: 'Invalid report type', Data: null });
    expect(member()).toEqual(before);
  });

  test('the bottom pool numbers its rows from 0', async () => {
    await run(getBottomPoolMembers({ poolId: '1' }));
    const rows = member().bottomPoolMembers as { indexNo: number }[];
    // Spreading `rows.keys()` gives 0, 1, 2 and so on, here up to 26 for 27 rows, so a gap, a
    // repeat or a start at 1 would fail.
    expect(rows.map((row) => row.indexNo)).toEqual([...rows.keys()]);
    expect(rows).toHaveLength(27);
  });

  test('a transfer and a merge change the team and give the reply', async () => {
    // The transfer and the merge run one after the other on the same team, and the checks below
    // look at their combined result.
    await expect(start('submitPartnerReassignment')).resolves.toEqual({
      Status: true,
      Message: 'Anna Weber has been transferred to Marco Verdi successfully',
      Data: null,
    });
    await expect(start('submitPoolMerging')).resolves.toMatchObject({ Status: true });
    const team = state().team;
    expect(team.downline.find((m) => m.MemberId === '100003')?.SponsorId).toBe('100005');
    // Pool 4 was merged into pool 3, so its id is gone from the list.
    expect(team.pools.map((pool) => pool.Poolid)).toEqual([1, 2, 3]);
    // Counts pool 3 after it has taken in the members of pool 4.
    expect(team.downline.filter((m) => m.Poolno === 3)).toHaveLength(18);
  });
});

describe('a refused reply', () => {
  beforeEach(() => signIn('100001'));

  // The table rows replace `Status` by spreading over this record; `Data` stays null throughout.
  const refusal = { Status: false, Message: 'No record found', Data: null };

  // Status values such as 1, '1' and 2 stand beside false and 0, so a truthy `Status` with null
  // `Data` must not pass as success for these operations.
  test.each<[string, string, unknown, keyof MemberState]>([
    ['displayOtherBranchData', 'Member/GetVerticalLineReportData', 1, 'trialPartnerReportData'],
    ['getMemberActivityList', 'Member/GetMemberActivityList', '1', 'memberActivityList'],
    ['getActivityReportList', 'Member/GetActivityReportList', false, 'activityReportList'],
    ['getDirectSponsorList', 'Member/GetDirectSponsorList', 0, 'directSponsorList'],
    ['getVerticalLine', 'Member/GetVerticalLines', 1, 'verticleLines'],
    [
      'getLanguage',
      'Member/GetPartnerReassignmentFromMemberDropDown',
      1,
      'partnerReassignmentFromMember',
    ],
    ['getFeededMember', 'Member/GetFeededMember', '0', 'feededMember'],
    ['getSelectedVerticalLines', 'Member/GetSelectedVerticalLines', 0, 'selectedVerticalLines'],
    [
      'submitSelectedVerticalLines',
      'Member/SubmitSelectedVerticalLines',
      2,
      'selectedVerticalLines',
    ],
    ['getBottomPoolMembers', 'Member/GetBottomPoolMembers', 1, 'bottomPoolMembers'],
  ])(
    '%s (%s) on Status %p alerts the Message, keeps %s, gives the reply',
    async (name, path, Status, field) => {
      // Fills the field from the sample reply first. Without this run `kept` would be undefined,
      // and the later comparison would not show that existing rows survive.
      await start(name);
      const kept = member()[field];
      answer(path, { ...refusal, Status });
      // The reply comes back with the `Status` the server sent, not turned into a boolean.
      await expect(start(name)).resolves.toEqual({ ...refusal, Status });
      expect(bed.bed.alert).toHaveBeenLastCalledWith('No record found');
      expect(member()[field]).toEqual(kept);
      expect(member()).toMatchObject({ memberLoading: false, resError: {} });
    },
  );

  test('the to-member list shows nothing and keeps its list', async () => {
    answer('Member/GetPartnerReassignmentToMemberDropDown', refusal);
    await expect(run(getToMemberDropDown())).resolves.toEqual(refusal);
    expect(bed.bed.alert).not.toHaveBeenCalled();
    // No successful load came before the refusal in this test, so the untouched field is still
    // undefined.
    expect(member().partnerReassignmentToMember).toBeUndefined();
  });

  test('getFeededMember stores with Status "1"', async () => {
    // The text '1' with a row list is stored, whereas the table above has '0' with null `Data`
    // refused for this same operation.
    answer('Member/GetFeededMember', { Status: '1', Message: '', Data: [{ RowNumber: 1 }] });
    await run(getFeededMember());
    expect(member().feededMember).toEqual([{ RowNumber: 1 }]);
  });

  test('a transfer the server refuses gives its reply and stores no error', async () => {
    // The number 0 is not "no member chosen": only the text "0" and the empty text are.
    const reply = await run(submitPartnerReassignment({ FromMemberId: 0, ToMemberId: '100005' }));
    expect(reply).toMatchObject({
      Status: false,
      Message: 'Please select a member of your first line',
    });
    // `toEqual` demands an empty object here, in contrast to a failed check, which puts its text
    // under `error`.
    expect(member().resError).toEqual({});
  });
});

test('one-field bodies send that field alone', async () => {
  await signIn('100001');
  // These keys are spread in because TypeScript reports unknown keys written directly in an object
  // literal but not spread ones. `MemberId` differs from `memberID` only in case, so a body that
  // passed everything on would carry both.
  const extra = { MemberId: '100001', Name: 'Paola' };
  const bodies: unknown[] = [];
  for (const thunk of [
    getDirectSponsorList({ ...extra, memberID: '100002' }),
    submitSelectedVerticalLines({ ...extra, Poolid: '1,3' }),
    getBottomPoolMembers({ ...extra, poolId: 2 }),
  ] as AppThunk<Promise<unknown>>[]) {
    await run(thunk);
    // Reads the newest request right after its own call has finished. Running the thunks together
    // would make the last entry ambiguous.
    bodies.push(await sentRequests[sentRequests.length - 1].json());
  }
  expect(bodies).toEqual([{ memberID: '100002' }, { Poolid: '1,3' }, { poolId: 2 }]);
});

describe('checks before sending', () => {
  beforeEach(() => signIn('100001'));

  // The thunks are built while the table is read, before sign-in; nothing happens until `run` gets
  // them. With both ids empty the From text is expected, which fixes the order of the checks.
  // `merge(5, 5)` has ids and labels filled in, so it gets as far as the same-pool check.
  test.each<[string, AppThunk<Promise<unknown>>, string]>([
    [
      'FromMemberId "0"',
      submitPartnerReassignment({ FromMemberId: '0', ToMemberId: '100005' }),
      'FromMemberId is Required',
    ],
    [
      'both ids empty',
      submitPartnerReassignment({ FromMemberId: '', ToMemberId: '' }),
      'FromMemberId is Required',
    ],
    [
      'ToMemberId empty',
      submitPartnerReassignment({ FromMemberId: '100003', ToMemberId: '' }),
      'ToMemberId is Required',
    ],
    [
      'ToMemberId "0"',
      submitPartnerReassignment({ FromMemberId: '100003', ToMemberId: '0' }),
      'ToMemberId is Required',
    ],
    ['FromPoolId 0', submitPoolMerging(merge(0, 3)), 'FromPoolId is Required'],
    [
      'no From line',
      submitPoolMerging({ ...merge(2, 3), fromverticleline: '' }),
      'FromPoolId is Required',
    ],
    ['ToPoolId 0', submitPoolMerging(merge(2, 0)), 'ToPoolId is Required'],
    [
      'no To line',
      submitPoolMerging({ ...merge(2, 3), toverticleline: '' }),
      'ToPoolId is Required',
    ],
    [
      'the same pool twice',
      submitPoolMerging(merge(5, 5)),
      'Sorry , you have select same pool..!!',
    ],
  ])('%s: the text under error, nothing sent, no value', async (_case, thunk, message) => {
    // A stopped call resolves to undefined instead of rejecting, which lets a caller tell it from
    // a server refusal, where a reply object comes back.
    await expect(run(thunk)).resolves.toBeUndefined();
    expect(member()).toMatchObject({ resError: { error: message }, memberLoading: false });
    // Expects an empty list after sign-in as well, so signing in must not leave a request of its
    // own here.
    expect(sentRequests).toHaveLength(0);
    expect(state().team.merges).toEqual([]);
  });

  test('a merge of two pools is sent as the record', async () => {
    // Unlike the one-field bodies, all four keys go out, the labels 'Pool 2' and 'Pool 1'
    // included.
    await run(submitPoolMerging(merge(2, 1)));
    await expect(sent().json()).resolves.toEqual(merge(2, 1));
  });
});

// Passes on the whole table, so an operation added to `operations` is handed over here without a
// further edit.
malformedReplyTables(bed, operations);

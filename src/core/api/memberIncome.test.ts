/*
 * Checks the income operations from request to result: what is sent, what lands in the store and
 * what the caller gets. Most tests sign in a sample member and let the sample server reply;
 * `answer` replaces the reply for one path where a special envelope is needed. The member matters,
 * because the server refuses some figures to the shopper `100003` that it gives to the partner
 * `100001`. Refusals before sending are told apart from refusals by the server through
 * `sentRequests` and the result, undefined for the first kind and mostly false or the reply for
 * the second.
 */
import { HttpResponse } from 'msw';

import { sentRequests } from '../../../test/http';
import type { AppThunk } from '../store';
import {
  SaveKVXButtonClick,
  UpgradeHigherKVXButtonClick,
  getAccountStatement,
  getCoopMemberList,
  getDBRedemptionData,
  getDBRedemptionDataPercentage,
  getDBTotalCommissionsEarned,
  getLandingPageVisitHistory,
  getLastNBravistoTransaction,
  getLastNCommissionTransaction,
  getLastNVorarEvavTransaction,
  getPartnerCurrentIncome,
  getPartnerGrowthRateByTimeFrameChart,
  getPartnerGrowthRateChart,
  getPartnerIncomeDetail,
  getReceiveOwedCoopAffiliateCount,
  getShopAndBuildHistoryList,
  getUpdateAutoKVXRenewal,
  getWarningMailList,
  updateAutoKVXRenewal,
} from './memberIncome';
import { memberTestBed } from './memberTestBed';

/**
 * `state()` reads the sample server's own data, while `member()` reads the client's slice;
 * comparing the two shows what a request really changed or left out.
 */
const { bed, signIn, answer, sent, run, member, state } = memberTestBed();

/**
 * Reads the store afresh at each call. A list kept from an earlier call can thus be compared by
 * identity with the one present later.
 */
const pagination = () => bed.store.getState().pagination;
/**
 * A wide range, so the growth charts have points to give. They take their dates year first, while
 * the shop history in the table below takes them day first.
 */
const allDates = { FromDate: '2025/01/01', ToDate: '2026/12/31' };

describe('dashboard and report figures of a partner', () => {
  // Signs in before each case, because these figures belong to a partner and several are refused
  // to a shopper.
  beforeEach(() => signIn('100001'));

  // The columns are the name, the operation, the `member` field, the stored value and the result.
  // The matchers name a few sample values, so other fields may change without breaking a case.
  // Three operations give the whole reply instead of true: the income detail, the current income
  // and the affiliate count.
  const loads: [string, () => AppThunk<Promise<unknown>>, string, unknown, unknown][] = [
    [
      'getDBRedemptionData',
      getDBRedemptionData,
      'DBredemptionData',
      expect.objectContaining({ PendingMonthlyIncome: 642.3, Partners: 23 }),
      true,
    ],
    [
      'getDBRedemptionDataPercentage',
      getDBRedemptionDataPercentage,
      'DBRedemptionDataPercentage',
      [expect.objectContaining({ CompletedPercentage: 68, MaxVerticalLine: 6 })],
      true,
    ],
    [
      'getDBTotalCommissionsEarned',
      getDBTotalCommissionsEarned,
      'totalCommissionsEarned',
      expect.objectContaining({ TotalEarnedCommission: 18452.35 }),
      true,
    ],
    [
      'getLastNCommissionTransaction',
      getLastNCommissionTransaction,
      'lastCommissionTransaction',
      expect.arrayContaining([expect.objectContaining({ Remark: 'Direct sponsor commission' })]),
      true,
    ],
    [
      'getLastNVorarEvavTransaction',
      getLastNVorarEvavTransaction,
      'lastVorarEvavTransaction',
      expect.arrayContaining([expect.objectContaining({ Remark: 'VorarEvav reward' })]),
      true,
    ],
    [
      'getLastNBravistoTransaction',
      getLastNBravistoTransaction,
      'lastBravistoTransaction',
      expect.arrayContaining([expect.objectContaining({ TransDate: '14/12/2026' })]),
      true,
    ],
    [
      'getPartnerIncomeDetail',
      getPartnerIncomeDetail,
      'partnerIncomeDetail',
      expect.objectContaining({ CurrentKVX: 'KVX 100', KVXRenewal: true }),
      expect.objectContaining({ Status: true }),
    ],
    [
      'getPartnerCurrentIncome',
      () => getPartnerCurrentIncome(0),
      'partnerCurrentMonthIncome',
      expect.arrayContaining([expect.objectContaining({ IsTrailPartner: 1 })]),
      expect.objectContaining({ Status: true }),
    ],
    [
      'getReceiveOwedCoopAffiliateCount',
      getReceiveOwedCoopAffiliateCount,
      'receivedAffiliateCount',
      expect.objectContaining({ KVXowed: 6, RecievedLM: 3 }),
      expect.objectContaining({ Status: true }),
    ],
    [
      'getCoopMemberList',
      getCoopMemberList,
      'coopMemberList',
      expect.arrayContaining([
        expect.objectContaining({ Name: 'Sofia Conti', CountryName: 'Italy' }),
      ]),
      true,
    ],
    [
      'getWarningMailList',
      getWarningMailList,
      'warningMailList',
      expect.arrayContaining([expect.objectContaining({ DocumentNo: 'WM-2026-118' })]),
      true,
    ],
    [
      'getPartnerGrowthRateChart',
      () => getPartnerGrowthRateChart(allDates),
      'partnerGrowthRateChartData',
      expect.arrayContaining([expect.objectContaining({ RunningAgeTotal: expect.any(Number) })]),
      true,
    ],
    [
      'getPartnerGrowthRateByTimeFrameChart',
      () => getPartnerGrowthRateByTimeFrameChart(allDates),
      'partnerGrowthRateByTimeFrameChartData',
      expect.arrayContaining([expect.objectContaining({ PartnerUpgradeDate: expect.any(String) })]),
      true,
    ],
    [
      'getShopAndBuildHistoryList',
      () => getShopAndBuildHistoryList({ FromDate: '01/01/2026', ToDate: '31/12/2026' }),
      'ShopAndBuildHistoryList',
      expect.arrayContaining([expect.objectContaining({ MerchantName: 'Ferri Moda' })]),
      true,
    ],
  ];

  test.each(loads)(
    '%s stores the sample data and gives its result',
    async (_name, operation, field, stored, result) => {
      await expect(run(operation())).resolves.toEqual(result);
      // The cast is needed because the table holds the field name as a plain string. A misspelt
      // name would read undefined and fail the comparison.
      expect(member()[field as keyof ReturnType<typeof member>]).toEqual(stored);
      expect(member()).toMatchObject({ memberLoading: false, resError: {} });
    },
  );

  test('getLandingPageVisitHistory drops rows with an empty Url and gives the whole reply', async () => {
    // One row of each kind: a filled `Url`, an empty one and none at all. Only the empty text is
    // dropped, so a missing `Url` survives and three rows leave two.
    answer('Member/GetLandingPageVisitHistory', {
      Status: true,
      Message: 'Success',
      Data: [{ Url: 'a', PageVisitor: 1 }, { Url: '', PageVisitor: 2 }, { PageVisitor: 3 }],
    });
    const reply = await run(getLandingPageVisitHistory());
    expect(reply).toMatchObject({ Status: true, Data: expect.any(Array) });
    expect(member().landingPageVisitHistory).toEqual([
      { Url: 'a', PageVisitor: 1 },
      { PageVisitor: 3 },
    ]);
  });

  // The counterpart to the filter test: none of the three sample pages may be lost to the empty
  // `Url` rule.
  test('the sample visit history keeps its three landing pages', async () => {
    await run(getLandingPageVisitHistory());
    expect(member().landingPageVisitHistory).toHaveLength(3);
  });
});

// One reply fills two places: the record goes to `accountStatement`, and a numbered copy of its
// rows goes to the pager.
describe('getAccountStatement', () => {
  test('numbers the partner statement from 1 into the pager and keeps the whole record', async () => {
    await signIn('100001');
    // The partner filter has capitalised keys and month-first dates, as 12/15 shows; the shopper
    // filter further down has lower-case keys and puts the day first.
    const filter = {
      Walltetype: 'Commission',
      Fromdate: '10/01/2026',
      Todate: '12/15/2026',
    } as const;
    await expect(run(getAccountStatement(filter))).resolves.toBe(true);
    await expect(sent().json()).resolves.toEqual(filter);
    const rows = pagination().paginationList as { indexNo: number; Transdate: string }[];
    // Also keeps the numbering check below meaningful, since two empty lists would compare as
    // equal.
    expect(rows.length).toBeGreaterThanOrEqual(25);
    // The position counts from 0 and the numbering from 1, so the row at position 24 must carry
    // 25.
    expect(rows.map((r) => r.indexNo)).toEqual(rows.map((_r, i) => i + 1));
    const statement = member().accountStatement as { transactionList: object[] };
    expect(statement.transactionList).toHaveLength(rows.length);
    // The numbers belong to the pager's copies. Finding one here would mean that the statement's
    // own rows had been changed.
    expect(statement.transactionList[0]).not.toHaveProperty('indexNo');
  });

  test('the shopper wallet sends lower-case keys and its dates limit the rows', async () => {
    await signIn('100003');
    await run(
      getAccountStatement({
        walltetype: 'Commission',
        fromdate: '01/12/2026',
        todate: '15/12/2026',
      }),
    );
    const rows = pagination().paginationList as { Transdate: string }[];
    // Must come before the `every` check, which is true for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(12);
    // Compares month and year only; the end of the text is enough to show that no row from another
    // month came through.
    expect(rows.every((r) => r.Transdate.endsWith('/12/2026'))).toBe(true);
  });

  test('three rows get indexNo 1, 2 and 3', async () => {
    answer('Member/GetAccountStatement', {
      Status: true,
      Data: { transactionList: [{ Remark: 'a' }, { Remark: 'b' }, { Remark: 'c' }] },
    });
    // Empty dates are accepted with the capitalised keys; the same values under the lower-case
    // keys are stopped before sending.
    await run(getAccountStatement({ Walltetype: 'VorarEvav', Fromdate: '', Todate: '' }));
    expect(pagination().paginationList).toEqual([
      { Remark: 'a', indexNo: 1 },
      { Remark: 'b', indexNo: 2 },
      { Remark: 'c', indexNo: 3 },
    ]);
  });

  test('a record without transactionList replaces the statement, then fails and keeps the pager', async () => {
    await signIn('100001');
    // Fills the statement and the pager first, so that the test can tell a value that was replaced
    // from one that was kept.
    await run(getAccountStatement({ Walltetype: 'Commission', Fromdate: '', Todate: '' }));
    const paged = pagination().paginationList;
    answer('Member/GetAccountStatement', { Status: true, Data: { TotalEarned: 0 } });
    await expect(
      run(getAccountStatement({ Walltetype: 'Commission', Fromdate: '', Todate: '' })),
    ).resolves.toBe(false);
    // The record is written before its rows are looked for, so it is replaced although the
    // operation gives false. A caller must not take false to mean that nothing was stored.
    expect(member().accountStatement).toEqual({ TotalEarned: 0 });
    // Compares identity, so even writing an equal list again would fail.
    expect(pagination().paginationList).toBe(paged);
    expect(member().resError).toEqual({ error: "The server's reply has no transactionList list" });
  });

  // In the first case both dates are empty but only the FromDate text is expected, so the order of
  // the checks shows. Both texts stand under `error`, not under the field as in the growth charts.
  test.each([
    [
      'fromdate',
      { walltetype: 'Commission', fromdate: '', todate: '' },
      'Please Select a FromDate',
    ],
    [
      'todate',
      { walltetype: 'Commission', fromdate: '01/12/2026', todate: '' },
      'Please Select a ToDate',
    ],
  ] as const)(
    'a wallet filter with an empty %s is refused before sending',
    async (_field, filter, text) => {
      // Undefined means that the request was never sent; a failure after sending gives false.
      await expect(run(getAccountStatement(filter))).resolves.toBeUndefined();
      expect(member()).toMatchObject({ resError: { error: text }, memberLoading: false });
      expect(sentRequests).toHaveLength(0);
    },
  );
});

describe('checks of the growth charts', () => {
  // With both dates empty only `FromDate` is reported: the first check that refuses ends the
  // checking, and the exact comparison allows no second key.
  test.each([
    ['both dates empty', { FromDate: '', ToDate: '' }, { FromDate: 'Select From Date' }],
    ['an empty To date', { FromDate: '2026/01/01', ToDate: '' }, { ToDate: 'Select To Date' }],
  ])('%s is refused under the field, nothing sent', async (_case, range, resError) => {
    // Both charts must refuse alike, so the same case runs through each of them.
    for (const operation of [getPartnerGrowthRateChart, getPartnerGrowthRateByTimeFrameChart]) {
      await expect(run(operation(range))).resolves.toBeUndefined();
      expect(member().resError).toEqual(resError);
    }
    // Stands after the loop, so one count covers both operations.
    expect(sentRequests).toHaveLength(0);
  });

  test('the date range limits the chart points', async () => {
    await signIn('100001');
    await run(getPartnerGrowthRateChart({ FromDate: '2026/10/01', ToDate: '2026/12/15' }));
    // The limit comes from the sample server's full growth list, so the test needs no fixed number
    // of points.
    const all = state().income['100001'].growth.length;
    expect((member().partnerGrowthRateChartData as unknown[]).length).toBeLessThan(all);
  });
});

describe('success tests and refusals', () => {
  // This operation does not accept 1 as success, even with `Data` present. The field keeps its
  // empty list, and because the envelope has no `Message`, the operation's own fallback text
  // stands under `error`.
  test('getDBRedemptionDataPercentage with Status 1 stores nothing, explains it and gives false', async () => {
    answer('Member/GetDBRedemptionDataPercentage', {
      Status: 1,
      Data: [{ CompletedPercentage: 9 }],
    });
    await expect(run(getDBRedemptionDataPercentage())).resolves.toBe(false);
    expect(member().DBRedemptionDataPercentage).toEqual([]);
    expect(member().resError).toEqual({ error: 'Unable to get growth rate, please try again' });
  });

  test('getPartnerCurrentIncome with Type 0 sends the text "0"; a null Data keeps the list', async () => {
    await signIn('100001');
    await run(getPartnerCurrentIncome(0));
    // Zero is falsy, so a query builder that skipped falsy values would lose it; the server must
    // still receive `Type=0`.
    expect(new URL(sent().url).search).toBe('?Type=0');
    const list = member().partnerCurrentMonthIncome;
    answer('Member/GetCurrentMonthIncome', { Status: true, Message: '', Data: null });
    // A null `Data` is no failure here: the caller still gets the reply, and no alert is shown
    // because `Status` is true.
    await expect(run(getPartnerCurrentIncome('1'))).resolves.toMatchObject({ Data: null });
    // Identity shows that the earlier list was left alone, not replaced by null or by an equal
    // copy.
    expect(member().partnerCurrentMonthIncome).toBe(list);
    expect(bed.alert).not.toHaveBeenCalled();
  });

  test.each([
    ['getPartnerCurrentIncome', () => getPartnerCurrentIncome('7'), 'Invalid Type'],
    [
      'getPartnerIncomeDetail',
      getPartnerIncomeDetail,
      'Income details are available to partners only',
    ],
  ])('%s refused: alert of Message, the reply, nothing stored', async (_name, operation, text) => {
    // The shopper is what makes the income detail fail, as those figures are for partners. The
    // caller still gets the refused reply, so it has to read `Status` and not rely on a false
    // result.
    await signIn('100003');
    await expect(run(operation())).resolves.toMatchObject({ Status: false, Message: text });
    expect(bed.alert).toHaveBeenCalledWith(text);
    expect(member()).toMatchObject({
      partnerIncomeDetail: {},
      partnerCurrentMonthIncome: undefined,
    });
  });

  // The key column is the point: the warning mails put their refusal under `WarningMailList`
  // instead of `error`. The exact comparison also shows that the text is not written under both.
  test.each([
    [
      'getLastNBravistoTransaction',
      'error',
      getLastNBravistoTransaction,
      'No Bravisto transactions found',
    ],
    ['getWarningMailList', 'WarningMailList', getWarningMailList, 'No warning mails found'],
  ])(
    '%s refused for a shopper: false, the text under %s only',
    async (_name, key, operation, text) => {
      await signIn('100003');
      await expect(run(operation())).resolves.toBe(false);
      expect(member().resError).toEqual({ [key]: text });
    },
  );

  test('getShopAndBuildHistoryList refused: false, the server text under error', async () => {
    // A `Status` of 0 counts as a refusal, and since the envelope has a `Message`, that text is
    // used instead of the fallback. The dates "x" and "y" get as far as the server, so this
    // operation does not judge their form.
    answer('Member/GetShopAndBuildHistoryList', { Status: 0, Message: 'Invalid date range' });
    await expect(run(getShopAndBuildHistoryList({ FromDate: 'x', ToDate: 'y' }))).resolves.toBe(
      false,
    );
    expect(member().resError).toEqual({ error: 'Invalid date range' });
    expect(member().ShopAndBuildHistoryList).toEqual([]);
  });
});

describe('renewal switches', () => {
  beforeEach(() => signIn('100001'));
  // The switches travel as the texts "0" and "1". The sample partner starts with `KVXRenewal` on,
  // so "0" is a real change.
  const choice = { KVXRenewal: '0', OptimizationCommunity: '1' };

  test('updateAutoKVXRenewal posts both switches and reports the server text', async () => {
    await expect(run(updateAutoKVXRenewal(choice))).resolves.toBe(true);
    await expect(sent().json()).resolves.toEqual(choice);
    expect(member().resSuccess).toBe('Auto renewal settings updated successfully');
    // Loads the detail again, because the update reports only a message. The new values then come
    // from the server: "0" reads back as false and "1" as true.
    await run(getPartnerIncomeDetail());
    expect(member().partnerIncomeDetail).toMatchObject({
      KVXRenewal: false,
      OptimizationCommunity: true,
    });
  });

  test('a refused update gives false with the server text', async () => {
    await expect(
      run(updateAutoKVXRenewal({ KVXRenewal: 'yes', OptimizationCommunity: '1' })),
    ).resolves.toBe(false);
    // `resSuccess` must stay empty, so a refusal's text cannot appear as a success message.
    expect(member()).toMatchObject({
      resError: { error: 'Invalid renewal choice' },
      resSuccess: '',
    });
  });

  // Uses the same path as `updateAutoKVXRenewal` but leaves the judgement to the caller: the same
  // kind of refusal gives the reply and no error text.
  test('getUpdateAutoKVXRenewal gives the reply whatever it says', async () => {
    await expect(
      run(getUpdateAutoKVXRenewal({ KVXRenewal: 'x', OptimizationCommunity: '1' })),
    ).resolves.toEqual({
      Status: false,
      Message: 'Invalid renewal choice',
      Data: null,
    });
    expect(member().resError).toEqual({});
  });
});

describe('plan-button clicks', () => {
  beforeEach(() => signIn('100002'));

  test.each([
    ['SaveKVXButtonClick', SaveKVXButtonClick, 'save'],
    ['UpgradeHigherKVXButtonClick', UpgradeHigherKVXButtonClick, 'upgrade'],
  ] as const)('%s sends the plan id and gives true', async (_name, operation, button) => {
    // The click is sent as a number and arrives in the query as text, which is why the sample
    // server records "3". The member's id is not in the query, yet the record carries the
    // signed-in member.
    await expect(run(operation(3))).resolves.toBe(true);
    expect(new URL(sent().url).search).toBe('?kid=3');
    // `button` tells the two paths apart; with the paths swapped, the result and the query would
    // still look right.
    expect(state().kvxClicks).toEqual([{ MemberID: '100002', kid: '3', button }]);
  });

  // The envelope is not read for a click, so the refused plan id 99 still gives true. Only a
  // request that fails outright gives false and leaves a text.
  test('a click gives true even when the envelope refuses it, false without a connection', async () => {
    await expect(run(SaveKVXButtonClick(99))).resolves.toBe(true);
    answer('Member/SaveKVXButtonClick', () => HttpResponse.error());
    await expect(run(SaveKVXButtonClick(1))).resolves.toBe(false);
    expect(member().resError).toEqual({ error: 'Network Error' });
  });
});

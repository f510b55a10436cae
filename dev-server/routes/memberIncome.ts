import type { SampleMember } from '../data/auth';
import { emptyIncome, type SampleIncome } from '../data/memberIncome';
import type { SampleState } from '../data/state';
import { envelope, ok, refuse, type Route } from '../standIn';
import { bodyOf, memberRoute, text } from './memberAccount';

const incomeOf = (state: SampleState, member: SampleMember): SampleIncome =>
  (state.income[member.MemberID] ??= emptyIncome());

/** A GET that answers the member's own figures. */
const figures = (path: string, pick: (income: SampleIncome) => unknown): Route =>
  memberRoute('GET', path, (ctx, member) => ok(pick(incomeOf(ctx.state, member))));

/** Day number of a date text "DD/MM/YYYY", "YYYY/MM/DD" or "YYYY-MM-DD"; undefined otherwise. */
export function dayOf(date: string | undefined): number | undefined {
  const dmy = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date ?? '');
  const ymd = /^(\d{4})[/-](\d{2})[/-](\d{2})$/.exec(date ?? '');
  const [y, m, d] = dmy ? [dmy[3], dmy[2], dmy[1]] : ymd ? [ymd[1], ymd[2], ymd[3]] : [];
  return y === undefined ? undefined : Date.UTC(Number(y), Number(m) - 1, Number(d));
}

/** The rows whose `field` date lies within the body's range; a missing bound does not limit. */
const inRange = <R extends Record<string, unknown>>(
  rows: R[],
  field: string,
  from: string | undefined,
  to: string | undefined,
): R[] => {
  const [low, high] = [dayOf(from), dayOf(to)];
  return rows.filter((row) => {
    const day = dayOf(String(row[field]));
    return (
      day === undefined ||
      ((low === undefined || day >= low) && (high === undefined || day <= high))
    );
  });
};

/** A POST over a date range `FromDate`/`ToDate`, answering the member's rows within it. */
const dated = (
  path: string,
  rows: (income: SampleIncome) => Record<string, unknown>[],
  field: string,
) =>
  memberRoute('POST', path, async (ctx, member) => {
    const body = await bodyOf(ctx);
    return ok(
      inRange(
        rows(incomeOf(ctx.state, member)),
        field,
        text(body, 'FromDate'),
        text(body, 'ToDate'),
      ),
    );
  });

const onOff = (value: unknown) => value === '1' || value === '0';

/** Whether `names` holds exactly the `expected` names, in any order. */
const sameNames = (names: Iterable<string>, expected: readonly string[]) => {
  const given = [...names];
  return given.length === expected.length && expected.every((name) => given.includes(name));
};

export const memberIncomeRoutes: Route[] = [
  figures('Member/GetDBRedemptionData', (i) => i.dashboard),
  figures('Member/GetDBRedemptionDataPercentage', (i) => i.teamProgress),
  figures('Member/GetDBTotalCommissionsEarned', (i) => i.commissionTotals),
  figures('Member/GetLandingPageVisitHistory', (i) => i.landingVisits),
  memberRoute('GET', 'Member/GetCurrentMonthIncome', (ctx, member) => {
    if (!sameNames(ctx.query.keys(), ['Type'])) return refuse('Invalid Type');
    const rows = incomeOf(ctx.state, member).currentIncome[ctx.query.get('Type') ?? ''];
    return rows ? ok(rows) : refuse('Invalid Type');
  }),
  memberRoute('GET', 'Member/GetPartnerIncomeDetail', (ctx, member) => {
    if (!sameNames(ctx.query.keys(), [])) return refuse('Invalid request');
    const detail = incomeOf(ctx.state, member).incomeDetail;
    return detail ? ok(detail) : refuse('Income details are available to partners only');
  }),
  memberRoute('POST', 'Member/UpdateAutoKVXRenewal', async (ctx, member) => {
    const body = await bodyOf(ctx);
    const { KVXRenewal, OptimizationCommunity } = body;
    const income = incomeOf(ctx.state, member);
    const detail = income.incomeDetail;
    if (!detail) return refuse('Auto renewal is available to partners only');
    if (
      !sameNames(ctx.query.keys(), []) ||
      !sameNames(Object.keys(body), ['KVXRenewal', 'OptimizationCommunity']) ||
      !onOff(KVXRenewal) ||
      !onOff(OptimizationCommunity)
    )
      return refuse('Invalid renewal choice');
    if (income.renewalRefusal) return refuse(income.renewalRefusal);
    detail.KVXRenewal = KVXRenewal === '1';
    detail.OptimizationCommunity = OptimizationCommunity === '1';
    return ok(null, 'Auto renewal settings updated successfully');
  }),
  figures('Member/GetLastNCommissionTransaction', (i) => i.lastCommission),
  figures('Member/GetLastNVorarEvavTransaction', (i) => i.lastVorarEvav),
  memberRoute('GET', 'Member/GetLastNBravistoTransaction', (ctx, member) => {
    const rows = incomeOf(ctx.state, member).lastBravisto;
    return rows.length > 0 ? ok(rows) : refuse('No Bravisto transactions found');
  }),
  dated('Member/GetPartnerGrowthRateChart', (i) => i.growth, 'PartnerUpgradeDate'),
  dated(
    'Member/GetPartnerGrowthRateByTimeFrameChart',
    (i) => i.growthByTimeFrame,
    'PartnerUpgradeDate',
  ),
  figures('Member/GetReceivedAffiliateCount', (i) => i.coopCounts),
  memberRoute('POST', 'Member/GetCoopMemberList', (ctx, member) =>
    ok(incomeOf(ctx.state, member).coopMembers),
  ),
  dated('Member/GetShopAndBuildHistoryList', (i) => i.shopAndBuild, 'TrasactionDate'),
  memberRoute('GET', 'Member/GetWarningMailList', (ctx, member) => {
    const rows = incomeOf(ctx.state, member).warningMails;
    return rows.length > 0 ? envelope(1, 'Success', rows) : envelope(0, 'No warning mails found');
  }),
];

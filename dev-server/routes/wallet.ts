/**
 * The wallet statement and the last transactions of the income report. The statement path
 * takes exactly two forms: the partner wallet's capitalised keys with dates month first, and
 * the shopper and affiliate wallets' lower-case keys with dates day first.
 */
import type { SampleMember } from '../data/auth';
import { emptyIncome, type SampleIncome } from '../data/memberIncome';
import type { SampleState } from '../data/state';
import { ok, refuse, type Context, type Route } from '../standIn';
import { bodyOf, memberRoute, type Body } from './memberAccount';

const incomeOf = (state: SampleState, member: SampleMember): SampleIncome =>
  (state.income[member.MemberID] ??= emptyIncome());

/** The day of a date text in the given order, or undefined when it is no real date. */
function dayOf(value: unknown, dayFirst: boolean): number | undefined {
  const match = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value) : null;
  if (!match) return undefined;
  const [day, month] = dayFirst ? [match[1], match[2]] : [match[2], match[1]];
  const date = new Date(Date.UTC(Number(match[3]), Number(month) - 1, Number(day)));
  return date.getUTCDate() === Number(day) && date.getUTCMonth() === Number(month) - 1
    ? date.getTime()
    : undefined;
}

/** The two request forms: their keys in order (type, from, to) and how their dates read. */
const forms = [
  { keys: ['Walltetype', 'Fromdate', 'Todate'], dayFirst: false },
  { keys: ['walltetype', 'fromdate', 'todate'], dayFirst: true },
] as const;

const sameNames = (given: string[], expected: readonly string[]) =>
  given.length === expected.length && expected.every((name) => given.includes(name));

/** The filter a body holds, or the reason it is refused. */
function filterOf(body: Body): { type: string; from: number; to: number } | string {
  const form = forms.find(({ keys }) => sameNames(Object.keys(body), keys));
  if (!form) return 'Invalid request';
  const [type, from, to] = form.keys.map((key) => body[key]);
  const [low, high] = [dayOf(from, form.dayFirst), dayOf(to, form.dayFirst)];
  if (typeof type !== 'string') return 'Invalid wallet type';
  if (low === undefined || high === undefined) return 'Invalid date';
  return { type, from: low, to: high };
}

const noQuery = (ctx: Context) => [...ctx.query.keys()].length === 0;

/** A list of the member's own last transactions; none when the member has none. */
const last = (path: string, pick: (income: SampleIncome) => unknown[], refusal?: string) =>
  memberRoute('GET', path, (ctx, member) => {
    if (!noQuery(ctx)) return refuse('Invalid request');
    const rows = pick(incomeOf(ctx.state, member));
    return refusal && rows.length === 0 ? refuse(refusal) : ok(rows);
  });

export const walletRoutes: Route[] = [
  memberRoute('POST', 'Member/GetAccountStatement', async (ctx, member) => {
    if (!noQuery(ctx)) return refuse('Invalid request');
    const filter = filterOf(await bodyOf(ctx));
    if (typeof filter === 'string') return refuse(filter);
    const rows = incomeOf(ctx.state, member).statements[filter.type];
    if (!rows) return refuse('Invalid wallet type');
    const transactionList = rows.filter((row) => {
      const day = dayOf(row.Transdate, true);
      return day !== undefined && day >= filter.from && day <= filter.to;
    });
    const sum = (field: string) =>
      Math.round(transactionList.reduce((total, row) => total + Number(row[field]), 0) * 100) / 100;
    return ok({ transactionList, TotalEarned: sum('Earned'), TotalPayable: sum('Payable') });
  }),
  last('Member/GetLastNCommissionTransaction', (i) => i.lastCommission),
  last('Member/GetLastNVorarEvavTransaction', (i) => i.lastVorarEvav),
  last(
    'Member/GetLastNBravistoTransaction',
    (i) => i.lastBravisto,
    'No Bravisto transactions found',
  ),
];

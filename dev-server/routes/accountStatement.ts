/**
 * The wallet statement. The server takes exactly two forms of the request: the member
 * wallets' lower-case keys with day-first dates, and the Partner wallet's capitalised keys with
 * month-first dates. Anything else (other or missing keys, other wallet types, dates that are
 * no real day in the form's order) is refused.
 */
import type { SampleMember } from '../data/auth';
import { emptyIncome } from '../data/memberIncome';
import type { SampleState } from '../data/state';
import { ok, refuse, type Route } from '../standIn';
import { bodyOf, memberRoute, type Body } from './memberAccount';
import { dayOf } from './memberIncome';

type DateOrder = 'day-first' | 'month-first';

type StatementForm = {
  keys: readonly [wallet: string, from: string, to: string];
  wallets: readonly string[];
  order: DateOrder;
};

export const statementForms: readonly StatementForm[] = [
  { keys: ['walltetype', 'fromdate', 'todate'], wallets: ['Commission'], order: 'day-first' },
  {
    keys: ['Walltetype', 'Fromdate', 'Todate'],
    wallets: ['Commission', 'VorarEvav', 'CommissionsHistory'],
    order: 'month-first',
  },
];

/** The UTC day of "DD/MM/YYYY" or "MM/DD/YYYY"; undefined unless it is a real day. */
export function dayIn(text: unknown, order: DateOrder): number | undefined {
  const match = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) : null;
  if (!match) return undefined;
  const [first, second, year] = [match[1], match[2], match[3]].map(Number);
  const [day, month] = order === 'day-first' ? [first, second] : [second, first];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date.getTime() : undefined;
}

export type StatementFilter = { wallet: string; from: number; to: number };

/** The request read by the form whose keys it carries exactly; undefined when it fits none. */
export function readStatementFilter(body: Body): StatementFilter | undefined {
  const names = Object.keys(body);
  for (const { keys, wallets, order } of statementForms) {
    if (names.length !== keys.length || !keys.every((key) => names.includes(key))) continue;
    const [wallet, from, to] = [
      body[keys[0]],
      dayIn(body[keys[1]], order),
      dayIn(body[keys[2]], order),
    ];
    if (typeof wallet !== 'string' || !wallets.includes(wallet)) return undefined;
    return from === undefined || to === undefined ? undefined : { wallet, from, to };
  }
  return undefined;
}

const sum = (rows: Record<string, unknown>[], field: string) =>
  Math.round(rows.reduce((total, row) => total + Number(row[field] ?? 0), 0) * 100) / 100;

const statementOf = (state: SampleState, member: SampleMember) =>
  (state.income[member.MemberID] ??= emptyIncome()).statements;

export const accountStatementRoutes: Route[] = [
  memberRoute('POST', 'Member/GetAccountStatement', async (ctx, member) => {
    const filter = readStatementFilter(await bodyOf(ctx));
    if (!filter) return refuse('Invalid statement request', { transactionList: [] });
    const transactionList = (statementOf(ctx.state, member)[filter.wallet] ?? []).filter((row) => {
      const day = dayOf(String(row.Transdate));
      return day !== undefined && day >= filter.from && day <= filter.to;
    });
    return ok({
      transactionList,
      TotalEarned: sum(transactionList, 'Earned'),
      TotalPayable: sum(transactionList, 'Payable'),
    });
  }),
];

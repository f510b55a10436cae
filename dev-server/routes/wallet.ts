/** The last transactions of the income report; the statement is in `accountStatement.ts`. */
import type { SampleMember } from '../data/auth';
import { emptyIncome, type SampleIncome } from '../data/memberIncome';
import type { SampleState } from '../data/state';
import { ok, refuse, type Context, type Route } from '../standIn';
import { memberRoute } from './memberAccount';

const incomeOf = (state: SampleState, member: SampleMember): SampleIncome =>
  (state.income[member.MemberID] ??= emptyIncome());

const noQuery = (ctx: Context) => [...ctx.query.keys()].length === 0;

/** A list of the member's own last transactions; none when the member has none. */
const last = (path: string, pick: (income: SampleIncome) => unknown[], refusal?: string) =>
  memberRoute('GET', path, (ctx, member) => {
    if (!noQuery(ctx)) return refuse('Invalid request');
    const rows = pick(incomeOf(ctx.state, member));
    return refusal && rows.length === 0 ? refuse(refusal) : ok(rows);
  });

export const walletRoutes: Route[] = [
  last('Member/GetLastNCommissionTransaction', (i) => i.lastCommission),
  last('Member/GetLastNVorarEvavTransaction', (i) => i.lastVorarEvav),
  last(
    'Member/GetLastNBravistoTransaction',
    (i) => i.lastBravisto,
    'No Bravisto transactions found',
  ),
];

import type { SampleMember } from '../data/auth';
import { envelope, ok, refuse, type Context, type Route } from '../standIn';
import { bodyOf, memberRoute } from './memberAccount';
import { dayOf, incomeOf } from './memberIncome';

type Handler = (ctx: Context, member: SampleMember) => Response | Promise<Response>;

/** A GET that takes no query at all: any query name is refused. */
const bare = (path: string, handle: Handler): Route =>
  memberRoute('GET', path, (ctx, member) =>
    [...ctx.query.keys()].length > 0 ? refuse('Invalid request') : handle(ctx, member),
  );

/** Rows numbered from 0 in the order answered, as the server numbers them. */
const numbered = (rows: Record<string, unknown>[]) =>
  rows.map((row, indexNo) => ({ ...row, indexNo }));

const DAY_FIRST = /^\d{2}\/\d{2}\/\d{4}$/;

export const coopRoutes: Route[] = [
  bare('BravistoMember/GetRecievedCoopAffiliateList', (ctx, me) =>
    ok(ctx.state.partner.receivedCoopAffiliates[me.MemberID] ?? []),
  ),
  bare('Member/GetReceivedAffiliateCount', (ctx, me) => ok(incomeOf(ctx.state, me).coopCounts)),
  // Sent with an empty JSON record; any field or query name is refused.
  memberRoute('POST', 'Member/GetCoopMemberList', async (ctx, me) => {
    const body = await ctx.json();
    const empty =
      typeof body === 'object' &&
      body !== null &&
      !Array.isArray(body) &&
      Object.keys(body).length === 0;
    if (!empty || [...ctx.query.keys()].length > 0) return refuse('Invalid request');
    return ok(incomeOf(ctx.state, me).coopMembers);
  }),
  bare('Member/GetWarningMailList', (ctx, me) => {
    const rows = incomeOf(ctx.state, me).warningMails;
    return rows.length > 0
      ? envelope(1, 'Success', numbered(rows))
      : envelope(0, 'No warning mails found');
  }),
  // Exactly `FromDate` and `ToDate`, both "DD/MM/YYYY"; the rows of those days, both included.
  memberRoute('POST', 'Member/GetShopAndBuildHistoryList', async (ctx, me) => {
    const body = await bodyOf(ctx);
    const { FromDate, ToDate } = body;
    if (
      Object.keys(body).length !== 2 ||
      [...ctx.query.keys()].length > 0 ||
      typeof FromDate !== 'string' ||
      typeof ToDate !== 'string' ||
      !DAY_FIRST.test(FromDate) ||
      !DAY_FIRST.test(ToDate)
    )
      return refuse('Invalid date range');
    const [from, to] = [dayOf(FromDate) ?? 0, dayOf(ToDate) ?? 0];
    const rows = incomeOf(ctx.state, me).shopAndBuild.filter((row) => {
      const day = dayOf(String(row.TrasactionDate)) ?? Number.NaN;
      return day >= from && day <= to;
    });
    return ok(numbered(rows));
  }),
];

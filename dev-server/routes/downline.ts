/**
 * The partner's downline lists: the child members page by page, the personally sponsored
 * members and the direct sponsors of one member. Each refuses a request whose query or body
 * names or values the server would not bind.
 */
import type { SampleMember } from '../data/auth';
import type { TeamMember } from '../data/memberTeam';
import type { SampleState } from '../data/state';
import { envelope, json, type Context, type Route } from '../standIn';
import { bodyOf, memberRoute } from './memberAccount';
import { teamOf } from './memberTeam';
import { languages, nameOf } from './partner';

type Handler = (ctx: Context, me: SampleMember) => Response | Promise<Response>;

/** The server's answer to a request it cannot bind. */
export const invalid = () => json({ Message: 'The request is invalid.' }, 400);

/** Whether the query names only `allowed` keys, none of them twice. */
const onlyKeys = (query: URLSearchParams, allowed: readonly string[]) => {
  const keys = [...query.keys()];
  return keys.every((key) => allowed.includes(key)) && new Set(keys).size === keys.length;
};

/** A route that answers only a query of `allowed` keys. */
export const route = (
  method: 'GET' | 'POST',
  path: string,
  allowed: readonly string[],
  handle: Handler,
): Route =>
  memberRoute(method, path, (ctx, me) =>
    onlyKeys(ctx.query, allowed) ? handle(ctx, me) : invalid(),
  );

/** A whole number of at least `min` written in digits, or null. */
const wholeNumber = (value: string | null, min: number): number | null =>
  value !== null && /^\d+$/.test(value) && Number(value) >= min ? Number(value) : null;

type Kind = 'text' | 'number' | 'id';

const fits: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  // An id the server binds from a text or a number.
  id: (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
};

/** Whether the body has exactly the fields of `fields`, each of its kind. */
export const bodyFits = (body: Record<string, unknown>, fields: Record<string, Kind>) => {
  const names = Object.keys(body);
  return (
    names.length === Object.keys(fields).length &&
    names.every((name) => name in fields && fits[fields[name]](body[name]))
  );
};

const kindCodes = ['P', 'TP', 'S', 'A'];
const sortColumns = [
  'MemberID',
  'Name',
  'Country',
  'Language',
  'SponsorID',
  'SponsorName',
] as const;
const childQuery = ['type', 'search', 'sortColumn', 'sortColumnDir', 'length', 'start'];

const round = (value: number, places: number) => Number(value.toFixed(places));

const sponsoredBy = (state: SampleState, id: string): TeamMember[] =>
  state.team.downline.filter((m) => m.SponsorId === id);

const childRow = (state: SampleState) => (m: TeamMember) => ({
  MemberID: m.MemberId,
  Name: m.Name,
  Country: m.CountryName,
  Language: languages[m.LanguageCode] ?? m.LanguageCode,
  SponsorID: m.SponsorId,
  SponsorName: nameOf(state, m.SponsorId),
});

const directSponsorRow = (member: TeamMember) => ({
  MemberId: member.MemberId,
  Name: member.Name,
  Doj: member.Doj,
  MemberType: member.MemberType,
  OriginalSponsorId: member.SponsorId,
  CommomContact: member.CommomContact,
  MembershipType: member.KVXType,
  CountryName: member.CountryName,
  ExpireInDays: member.ExpireInDays,
});

export const downlineRoutes: Route[] = [
  // A server-side table: one window of the sorted, searched list, with the counts.
  route('POST', 'BravistoMember/GetChildMemberList', childQuery, (ctx, me) => {
    const query = ctx.query;
    const type = query.get('type');
    const column = query.get('sortColumn') ?? 'MemberID';
    const direction = query.get('sortColumnDir') ?? 'asc';
    const length = wholeNumber(query.get('length'), 1);
    const start = wholeNumber(query.get('start'), 0);
    if (
      (type !== null && !kindCodes.includes(type)) ||
      !sortColumns.some((c) => c === column) ||
      (direction !== 'asc' && direction !== 'desc') ||
      length === null ||
      start === null
    )
      return invalid();
    const search = (query.get('search') ?? '').toLowerCase();
    const key = column as (typeof sortColumns)[number];
    const rows = teamOf(ctx.state, me.MemberID)
      .map(childRow(ctx.state))
      .filter((m) => !search || `${m.MemberID} ${m.Name}`.toLowerCase().includes(search))
      .sort((a, b) => a[key].localeCompare(b[key]) * (direction === 'desc' ? -1 : 1));
    return json({
      Status: true,
      Message: 'Success',
      recordsTotal: rows.length,
      recordsFiltered: rows.length,
      data: rows.slice(start, start + length),
    });
  }),
  route('GET', 'Member/GetPersonallySponsoredMembers', [], (ctx, me) => {
    const rows = sponsoredBy(ctx.state, me.MemberID).map((m) => ({
      MemberID: m.MemberId,
      Name: m.Name,
      DOC: m.Doj,
      MemberType: m.MemberType,
      OriginalSponsor: me.MemberName,
      MembershipType: m.KVXType,
      LanguageCode: m.LanguageCode,
      PurchaseCount: m.Points % 23,
      TotalPurchasewithCommission: round(m.Points * 4.37, 2),
    }));
    return rows.length > 0
      ? envelope(1, 'Success', rows)
      : envelope(0, 'No personally sponsored members found');
  }),
  // The body is exactly {memberID}; an empty id asks for the member's own directs.
  route('POST', 'Member/GetDirectSponsorList', [], async (ctx, me) => {
    const body = await bodyOf(ctx);
    if (!bodyFits(body, { memberID: 'text' })) return invalid();
    const wanted = String(body.memberID).trim() || me.MemberID;
    const team = teamOf(ctx.state, me.MemberID);
    if (wanted !== me.MemberID && !team.some((m) => m.MemberId === wanted))
      return envelope(0, 'Member not found in your team');
    return envelope(1, 'Success', sponsoredBy(ctx.state, wanted).map(directSponsorRow));
  }),
];

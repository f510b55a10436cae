import type { SampleMember } from '../data/auth';
import type { TeamKind, TeamMember } from '../data/memberTeam';
import type { SampleState } from '../data/state';
import { json, ok, refuse, type Context, type Route } from '../standIn';
import { bodyOf, memberRoute } from './memberAccount';

type Handler = (ctx: Context, me: SampleMember) => Response | Promise<Response>;

export const memberGet = (path: string, handle: Handler) =>
  memberRoute('GET', `Member/${path}`, handle);
export const memberPost = (path: string, handle: Handler) =>
  memberRoute('POST', `Member/${path}`, handle);

/** A request value as text: texts as they are, numbers written out, anything else empty. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const teamData = (state: SampleState) => state.team;

/** Every member below `id`, level by level. */
export function teamOf(state: SampleState, id: string): TeamMember[] {
  const found: TeamMember[] = [];
  const queue = [id];
  while (queue.length > 0) {
    const sponsor = queue.shift();
    for (const member of teamData(state).downline)
      if (member.SponsorId === sponsor) {
        found.push(member);
        queue.push(member.MemberId);
      }
  }
  return found;
}

const partnerKinds: TeamKind[] = ['Partner', 'Trial Partner', 'No-pay Partner'];
export const isPartnerKind = (member: TeamMember) => partnerKinds.includes(member.MemberType);

const activityRow = (member: TeamMember) => ({
  MemberID: member.MemberId,
  name: member.Name,
  EntryDate: member.Doj,
  HowmanyTime: member.activities.length,
  LanguageCode: member.LanguageCode,
  CountryName: member.CountryName,
  MemberType: member.MemberType,
  Points: member.Points,
  StatusExpireInDays: member.ExpireInDays,
  Msgid: member.Msgid,
  ...member.markers,
});

/** A real date written MM/DD/YYYY (two, two and four digits) as a time, or null. */
function usDate(value: unknown): number | null {
  const match = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value) : null;
  if (!match) return null;
  const [month, day, year] = match.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day);
  return new Date(time).getUTCDate() === day && new Date(time).getUTCMonth() === month - 1
    ? time
    : null;
}

/** The member kinds the activity filter's boxes stand for. */
const kindBoxes: [box: string, kinds: TeamKind[]][] = [
  ['IsMember', ['Shopper']],
  ['IsAffiliate', ['Affiliate']],
  ['IsTrialPartner', ['Trial Partner']],
  ['IsPartner', ['Partner', 'No-pay Partner']],
];

const activityTexts = ['FromDate', 'Todate', 'ID', 'Memberid'];
const activityFlags = [
  'IsMember',
  'IsAffiliate',
  'IsTrialPartner',
  'IsPartner',
  'FollowUpNeeded',
  'PersonallySponsored',
  'PartnersinGracePeriod',
];

/**
 * Whether the body is a filter the server binds: every field under its exact name with its
 * type, and both dates real dates written MM/DD/YYYY.
 */
const isActivityFilter = (filter: Record<string, unknown>) =>
  activityTexts.every((name) => typeof filter[name] === 'string') &&
  activityFlags.every((name) => typeof filter[name] === 'boolean') &&
  usDate(filter.FromDate) !== null &&
  usDate(filter.Todate) !== null;

function activityFilter(filter: Record<string, unknown>, me: string) {
  const from = usDate(filter.FromDate) ?? 0;
  const to = usDate(filter.Todate) ?? 0;
  const codes = text(filter.ID).split(',').filter(Boolean);
  const kinds = kindBoxes.filter(([box]) => filter[box] === true).flatMap(([, k]) => k);
  const memberId = text(filter.Memberid).trim();
  return (member: TeamMember) => {
    const joined = usDate(member.Doj) ?? 0;
    return (
      joined >= from &&
      joined <= to &&
      (codes.length === 0 || codes.some((code) => member.activities.includes(code))) &&
      (kinds.length === 0 || kinds.includes(member.MemberType)) &&
      (memberId === '' || member.MemberId === memberId) &&
      (filter.PersonallySponsored !== true || member.SponsorId === me) &&
      (filter.FollowUpNeeded !== true || member.Points < 150) &&
      (filter.PartnersinGracePeriod !== true || member.MemberType === 'No-pay Partner')
    );
  };
}

export const poolOf = (state: SampleState, id: unknown) =>
  teamData(state).pools.find((pool) => String(pool.Poolid) === text(id).trim());

export const memberTeamRoutes: Route[] = [
  memberGet('GetMemberActivityList', (ctx) => ok(teamData(ctx.state).activityCodes)),
  memberPost('GetActivityReportList', async (ctx, me) => {
    const filter = await bodyOf(ctx);
    if (!isActivityFilter(filter)) return json({ Message: 'The request is invalid.' }, 400);
    const rows = teamOf(ctx.state, me.MemberID).filter(activityFilter(filter, me.MemberID));
    return rows.length === 0 ? refuse('No record found') : ok(rows.map(activityRow));
  }),
];

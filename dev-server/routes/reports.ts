import type { SampleMember } from '../data/auth';
import { memberTeamSeed, type TeamKind, type TeamMember } from '../data/memberTeam';
import { PLACEHOLDER_PICTURE, pictureOf, pictureSvg } from '../data/reports';
import { envelope, json, ok, type Context, type Route } from '../standIn';
import { memberRoute } from './memberAccount';
import { teamOf } from './memberTeam';

type Handler = (ctx: Context, me: SampleMember) => Response | Promise<Response>;

/**
 * A GET whose query may hold only the names given, each with one of its values; any other
 * name, a missing one or another value is refused as the server's binder does.
 */
const strictGet = (path: string, query: Record<string, readonly string[]>, handle: Handler) =>
  memberRoute('GET', path, (ctx, me) => {
    const names = [...ctx.query.keys()];
    const wanted = Object.keys(query);
    const fits =
      names.every((name) => wanted.includes(name)) &&
      wanted.every((name) => ctx.query.getAll(name).length === 1) &&
      wanted.every((name) => query[name].includes(ctx.query.get(name) ?? ''));
    return fits ? handle(ctx, me) : json({ Message: 'The request is invalid.' }, 400);
  });

const partnerKinds: TeamKind[] = ['Partner', 'Trial Partner', 'No-pay Partner'];
const isPartnerKind = (member: TeamMember) => partnerKinds.includes(member.MemberType);

/** One report card; members who are no partner have an empty `Partner`. */
export const reportCard = (member: TeamMember) => ({
  Partner: isPartnerKind(member) ? member.MemberType : '',
  Memberid: member.MemberId,
  Poolno: member.Poolno,
  Image: pictureOf(member),
  Name: member.Name,
  Countryname: member.CountryName,
  KVXType: member.KVXType,
});

const initials = (name: string) =>
  name
    .split(' ')
    .map((part) => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toUpperCase();

const picture = (path: string, name: string, seed: number): Route => ({
  service: 'pages',
  method: 'GET',
  path: path.slice(1),
  handle: () =>
    new Response(pictureSvg(initials(name), seed), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    }),
});

const pictureRoutes: Route[] = [
  picture(PLACEHOLDER_PICTURE, '?', 0),
  ...memberTeamSeed.team.downline
    .filter((member) => pictureOf(member) !== '')
    .map((member, i) => picture(pictureOf(member), member.Name, i + 1)),
];

export const reportRoutes: Route[] = [
  strictGet('BravistoMember/GetLineBuilderChart', {}, (ctx, me) => {
    const cards = teamOf(ctx.state, me.MemberID).map(reportCard);
    return cards.length > 0
      ? envelope(1, 'Success', cards)
      : envelope(0, 'No members found in your line');
  }),
  strictGet('Member/GetVerticalLineReportData', { Type: ['0', '1'] }, (ctx, me) => {
    // 0: the partner's own first line; 1: the branches further down.
    const own = ctx.query.get('Type') === '0';
    const rows = teamOf(ctx.state, me.MemberID).filter(
      (m) => isPartnerKind(m) && (m.SponsorId === me.MemberID) === own,
    );
    return ok(rows.map(reportCard));
  }),
  strictGet('BravistoMember/GetTeamDuplicateThreshold', {}, (ctx) =>
    ok(ctx.state.partner.teamDuplicateThreshold),
  ),
  ...pictureRoutes,
];

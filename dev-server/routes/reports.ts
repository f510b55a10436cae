import type { SampleMember } from '../data/auth';
import { memberTeamSeed, type TeamKind, type TeamMember } from '../data/memberTeam';
import { PLACEHOLDER_PICTURE, pictureOf, pictureSvg } from '../data/reports';
import { envelope, json, ok, refuse, type Context, type Route } from '../standIn';
import { bodyOf, memberRoute } from './memberAccount';
import { teamOf } from './memberTeam';

type Handler = (ctx: Context, me: SampleMember) => Response | Promise<Response>;

/**
 * A GET whose query holds exactly the names given, once each: another name or a missing one is
 * refused as the server's binder does; a value outside its list gets the server's refusal.
 */
const strictGet = (path: string, query: Record<string, readonly string[]>, handle: Handler) =>
  memberRoute('GET', path, (ctx, me) => {
    const names = [...ctx.query.keys()];
    const wanted = Object.keys(query);
    const bound =
      names.every((name) => wanted.includes(name)) &&
      wanted.every((name) => ctx.query.getAll(name).length === 1);
    if (!bound) return invalid();
    const known = wanted.every((name) => query[name].includes(ctx.query.get(name) ?? ''));
    return known ? handle(ctx, me) : refuse('Invalid report type');
  });

const invalid = () => json({ Message: 'The request is invalid.' }, 400);

/** A POST whose JSON body holds exactly the text fields named. */
const strictPost = (path: string, fields: readonly string[], handle: Handler) =>
  memberRoute('POST', path, async (ctx, me) => {
    const body = await bodyOf(ctx);
    const names = Object.keys(body);
    const fits =
      [...ctx.query.keys()].length === 0 &&
      names.length === fields.length &&
      fields.every((name) => typeof body[name] === 'string');
    return fits ? handle(ctx, me) : invalid();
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

/** The pool list of the line builder, each row ticked as its pool is. */
const poolRows = (ctx: Context) =>
  ctx.state.lineBuilder.poolRows.flatMap((Poolid) => {
    // A pool merged into another is gone from the list.
    const pool = ctx.state.team.pools.find((known) => known.Poolid === Poolid);
    return pool ? [{ Poolid, IsSelected: pool.IsSelected }] : [];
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
  strictGet('Member/GetTrialPartnerReportData', { Type: ['TP', 'PG'] }, (ctx, me) => {
    // The trial partners with those who let their trial lapse; the group: every partner kind.
    const kinds: TeamKind[] =
      ctx.query.get('Type') === 'TP' ? ['Trial Partner', 'No-pay Partner'] : partnerKinds;
    const rows = teamOf(ctx.state, me.MemberID).filter((m) => kinds.includes(m.MemberType));
    return ok(rows.map(reportCard));
  }),
  strictGet('Member/GetFeededMember', {}, (ctx) => {
    const { downline, fedMemberIds } = ctx.state.team;
    const rows = fedMemberIds.map((id, i) => ({
      RowNumber: i + 1,
      MemberId: id,
      Membername: downline.find((m) => m.MemberId === id)?.Name ?? '',
    }));
    return envelope(1, 'Success', rows);
  }),
  strictGet('Member/GetSelectedVerticalLines', {}, (ctx) => envelope(1, 'Success', poolRows(ctx))),
  strictPost('Member/SubmitSelectedVerticalLines', ['Poolid'], async (ctx) => {
    const ids = String((await bodyOf(ctx)).Poolid)
      .split(',')
      .filter((id) => id !== '');
    const pools = ctx.state.team.pools;
    if (ids.some((id) => !pools.some((pool) => String(pool.Poolid) === id)))
      return envelope(0, 'Invalid pool selection');
    pools.forEach((pool) => {
      pool.IsSelected = ids.includes(String(pool.Poolid));
    });
    return envelope(true, 'Vertical lines saved successfully', poolRows(ctx));
  }),
  ...pictureRoutes,
];

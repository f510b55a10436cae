/**
 * The statistics of the mails a partner sent: the mail groups of a date range, a group's
 * figures and the members behind each figure. Dates come as "DD/MM/YYYY"; the group list
 * holds the groups sent in the range, inclusive.
 */
import type { SampleMember } from '../data/auth';
import { mailGroups, type MailGroup } from '../data/mailTracking';
import { envelope, ok, refuse, type Route } from '../standIn';
import { bodyOf, memberRoute } from './memberAccount';
import { text } from './memberTeam';

type Body = Record<string, unknown>;

/** The recipients type values of the group list, as text. */
const recipientTypes = ['0', '1', '2', '3', '4', '5', '10', '14'];

const figures = ['TotalMailSent', 'Opened', 'Unopened', 'UnSubscribed', 'Clicked'] as const;

/** A date text in `order` as a comparable number (YYYYMMDD), or undefined for no real date. */
function dayOf(date: unknown, order: 'DMY' | 'MDY'): number | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(typeof date === 'string' ? date : '');
  if (!match) return undefined;
  const [first, second, year] = match.slice(1).map(Number);
  const [day, month] = order === 'DMY' ? [first, second] : [second, first];
  const real = new Date(Date.UTC(year, month - 1, day));
  return real.getUTCMonth() === month - 1 && real.getUTCDate() === day
    ? year * 10000 + month * 100 + day
    : undefined;
}

/** Why the server refuses a body: its fields are not exactly `names`, or a date is no date. */
function refusal(body: Body, names: readonly string[]): string | undefined {
  const sent = Object.keys(body).sort();
  if (sent.join() !== [...names].sort().join()) return 'Invalid request';
  const from = dayOf(body.FromDate, 'DMY');
  const to = dayOf(body.ToDate, 'DMY');
  return from === undefined || to === undefined ? 'Please enter a valid date' : undefined;
}

const groupOf = (me: SampleMember, value: unknown): MailGroup | undefined =>
  mailGroups.find((g) => g.owner === me.MemberID && value !== '' && g.Value === text(value));

/** The share of `part` in `whole` as the server words it: a percentage with all its digits. */
const share = (part: number, whole: number) => (whole === 0 ? '0' : String((part / whole) * 100));

/** A POST of the partner family whose body passes the checks above. */
const checked = (
  path: string,
  names: readonly string[],
  handle: (body: Body, me: SampleMember) => Response,
): Route =>
  memberRoute('POST', `BravistoMember/${path}`, async (ctx, me) => {
    const body = await bodyOf(ctx);
    const refused = refusal(body, names);
    return refused ? envelope(0, refused, null) : handle(body, me);
  });

export const mailTrackingRoutes: Route[] = [
  checked('GetMemberMailGroupList', ['FromDate', 'ToDate', 'Type'], (body, me) => {
    const type = body.Type;
    if (typeof type !== 'string' || !recipientTypes.includes(type))
      return envelope(0, 'Invalid member type');
    const from = dayOf(body.FromDate, 'DMY') ?? 0;
    const to = dayOf(body.ToDate, 'DMY') ?? 0;
    const groups = mailGroups.filter((g) => {
      const sent = dayOf(g.sentOn, 'MDY') ?? 0;
      return (
        g.owner === me.MemberID &&
        (type === '0' || g.recipientType === type) &&
        sent >= from &&
        sent <= to
      );
    });
    return envelope(
      1,
      'Success',
      groups.map((g) => ({ Text: g.Text, Value: g.Value })),
    );
  }),
  checked('GetMemberPieChartDetails', ['FromDate', 'ToDate', 'MailGroup'], (body, me) => {
    const group = groupOf(me, body.MailGroup);
    if (!group) return envelope(0, 'Please select a valid mail group');
    const sent = group.recipients.length;
    const opened = group.recipients.filter((r) => r.opened).length;
    const unsubscribed = group.recipients.filter((r) => r.unsubscribed).length;
    const clicked = group.recipients.filter((r) => r.clicks.length > 0).length;
    const ctor = opened === 0 ? 0 : Number(((clicked / opened) * 100).toFixed(2));
    return envelope(1, 'Success', {
      Mc: {
        TotalMailSent: sent,
        Opened: opened,
        Unopened: sent - opened,
        UnSubscribed: unsubscribed,
        Clicked: group.unrated ? String(clicked) : `${clicked}~${ctor}`,
      },
      McpList: [
        { Label: 'Opened', Percentage: share(opened, sent) },
        { Label: 'Unopened', Percentage: share(sent - opened, sent) },
        { Label: 'UnSubscribed', Percentage: share(unsubscribed, sent) },
        { Label: 'Clicked', Percentage: (clicked / sent) * 100 },
      ],
    });
  }),
  checked(
    'GetMemberSentMailMemberList',
    ['FromDate', 'ToDate', 'MailGroup', 'Type'],
    (body, me) => {
      const group = groupOf(me, body.MailGroup);
      const figure = figures.find((f) => f === body.Type);
      if (!group || !figure) return refuse('Please select a valid mail group', []);
      const picked = group.recipients.filter(
        (r) =>
          figure === 'TotalMailSent' ||
          (figure === 'Opened' && r.opened) ||
          (figure === 'Unopened' && !r.opened) ||
          (figure === 'UnSubscribed' && r.unsubscribed) ||
          (figure === 'Clicked' && r.clicks.length > 0),
      );
      return ok(
        picked.map((r) => ({
          MemberId: figure === 'Clicked' ? `${r.MemberId}-${r.clicks.length}` : r.MemberId,
          Name: r.Name,
          Caption: r.opened ? `Opened ${group.sentOn}` : `Sent ${group.sentOn}`,
          Subject: group.Subject,
          ClickUrlLink: figure === 'Clicked' ? r.clicks[r.clicks.length - 1].url : '',
          Clickdate: figure === 'Clicked' ? r.clicks[r.clicks.length - 1].date : '',
        })),
      );
    },
  ),
];

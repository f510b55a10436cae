import { mailboxExtras } from '../data/mail';
import { ok, refuse, type Route } from '../standIn';
import { mailTrackingRoutes } from './mailTracking';
import { bodyOf } from './memberAccount';
import { picture } from './pages';
import { memberPost, teamOf, text } from './memberTeam';

/** The send's 29 fields in the server's order and spelling, with the JSON type of each. */
const mailFields: [name: string, kind: 'string' | 'boolean' | 'number'][] = [
  ['MemberType', 'string'],
  ['MemberCode', 'string'],
  ['ExcludedMemberCode', 'string'],
  ['Country', 'string'],
  ['Language', 'string'],
  ['Fromdate', 'string'],
  ['Todate', 'string'],
  ['MailSubject', 'string'],
  ['MailBody', 'string'],
  ['ReUseIt', 'boolean'],
  ['ValidMemberForm', 'string'],
  ['Poolid', 'string'],
  ['ModuleName', 'string'],
  ['ActivitiesWithDateList', 'string'],
  ['Regno', 'string'],
  ['Chk_Received', 'boolean'],
  ['Ddl_Received', 'number'],
  ['Chk_OpenedMessage', 'boolean'],
  ['Ddl_OpenedMessage', 'number'],
  ['Chk_NotOpenedMessage', 'boolean'],
  ['Ddl_NotOpenedMessage', 'number'],
  ['Chk_LinkCliked', 'boolean'],
  ['Ddl_LinkCliked', 'number'],
  ['Chk_ClikedNotLink', 'boolean'],
  ['MailSubjectDocumentNo', 'string'],
  ['ScheduleDatetime', 'string'],
  ['Chk_QMTA', 'boolean'],
  ['QMTAPoint', 'number'],
  ['Type', 'number'],
];

const unfiltered = (value: string) => value === '' || value === '0';

/** The pictures the sample mails and the signature show. */
const mailPictures: Route[] = [
  ...mailboxExtras.map((mail) => picture(`site/news-${mail.Msgid}.png`, [232, 157, 29], 200, 80)),
  picture('site/news-welcome.png', [98, 188, 243], 200, 80),
  picture('site/logo.png', [255, 106, 0], 120, 40),
  ...['facebook', 'twitter', 'linkedin', 'instagram'].map((icon) =>
    picture(`site/icons/${icon}.png`, [28, 148, 196], 24, 24),
  ),
];

export const mailRoutes: Route[] = [
  ...mailPictures,
  ...mailTrackingRoutes,
  memberPost('SendInternalMail', async (ctx, me) => {
    const mail = await bodyOf(ctx);
    const wrong = mailFields.find(([name, kind]) => typeof mail[name] !== kind);
    if (wrong) return refuse(`The field ${wrong[0]} is missing or not a ${wrong[1]}`);
    const subject = text(mail.MailSubject).trim();
    if (subject === '' || text(mail.MailBody).trim() === '')
      return refuse('Please enter the subject and the message');
    const ids = text(mail.MemberCode)
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
    const type = text(mail.MemberType);
    const filtered = [type, text(mail.Country), text(mail.Language)].some((v) => !unfiltered(v));
    if (ids.length === 0 && !filtered)
      return refuse('Please enter a member id or choose the recipients type');
    const kind = ctx.state.communication.memberTypes.find((t) => t.Value === type)?.Text;
    const recipients =
      ids.length > 0
        ? ids.length
        : teamOf(ctx.state, me.MemberID).filter((m) => kind === undefined || m.MemberType === kind)
            .length;
    if (recipients === 0) return refuse('No member matches the chosen recipients');
    ctx.state.communication.sentMails.push({ from: me.MemberID, subject, recipients });
    return ok(null, `Mail sent successfully to ${recipients} member(s)`);
  }),
];

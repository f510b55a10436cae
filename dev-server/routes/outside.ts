import { settings } from '../../src/config/settings';
import type { Appointment } from '../data/outside';
import type { SampleState } from '../data/state';
import { json, type Context, type Route } from '../standIn';
import { page } from './pages';
import { bodyOf } from './memberAccount';
import { text } from './memberTeam';

/** A comma-separated query value as its non-empty parts. */
const parts = (value: string | null) =>
  (value ?? '')
    .split(',')
    .map((part) => part.trim().toLowerCase())
    .filter(Boolean);

const services = (state: SampleState) => state.outside;

/**
 * The deals service wants its own account id and key in the query and refuses any query key
 * it does not know; `check` refuses the operation's own values.
 */
const deals = (
  path: string,
  keys: readonly string[],
  check: (query: URLSearchParams) => string | null,
  handle: (ctx: Context) => Response,
): Route => ({
  service: 'deals',
  method: 'GET',
  path,
  handle: (ctx) => {
    if (
      ctx.query.get('api_id') !== settings.dealsAccountId ||
      ctx.query.get('api_key') !== settings.dealsKey
    )
      return json({ error: 'Invalid API credentials' }, 401);
    const allowed = ['api_id', 'api_key', ...keys];
    const unknown = [...ctx.query.keys()].find((key) => !allowed.includes(key));
    const refusal = unknown ? `Unknown parameter: ${unknown}` : check(ctx.query);
    return refusal ? json({ error: refusal }, 400) : handle(ctx);
  },
});

const dealStates = ['active', 'upcoming', 'expired'];

/** `status` and `advertisers` are both required; `advertisers` may be empty. */
function dealsQueryRefusal(query: URLSearchParams): string | null {
  const status = query.get('status');
  const advertisers = query.get('advertisers');
  if (status === null || parts(status).length === 0) return 'Missing status';
  if (!parts(status).every((state) => dealStates.includes(state))) return 'Invalid status';
  if (advertisers === null) return 'Missing advertisers';
  if (!parts(advertisers).every((id) => /^\d+$/.test(id))) return 'Invalid advertisers';
  return null;
}

/** The chat service wants the calling member's id in the headers (its key: see standIn.ts). */
const chat = (
  method: Route['method'],
  operation: string,
  handle: (ctx: Context, userId: string) => Response | Promise<Response>,
): Route => ({
  service: 'chat',
  method,
  path: `bravisto_chat/api/${operation}`,
  handle: (ctx) => {
    const userId = ctx.request.headers.get('user-id') ?? '';
    return userId ? handle(ctx, userId) : json({ status: false, message: 'Missing user id' }, 400);
  },
});

const findAppointment = (state: SampleState, id: unknown) =>
  services(state).appointments.find((a) => String(a.app_id) === text(id));

const isParty = (appointment: Appointment, userId: string) =>
  appointment.app_by_id === userId || appointment.app_with_id === userId;

const isoDate = /^\d{4}-\d{2}-\d{2}$/;

export const outsideRoutes: Route[] = [
  {
    service: 'newsletter',
    method: 'GET',
    path: 'get_my_newsletters',
    handle: (ctx) => {
      // Key and user id are checked for every caller in the stand-in's front door.
      const { newsletters, newsletterPictures } = services(ctx.state);
      const list = newsletters[ctx.query.get('user_type') ?? ''];
      return list
        ? json({ status: true, newsletters: list, base_url: newsletterPictures })
        : json({ status: false, message: 'No newsletter found', base_url: newsletterPictures });
    },
  },

  deals(
    'v3/advertisers',
    ['name'],
    () => null,
    (ctx) => {
      const name = (ctx.query.get('name') ?? '').toLowerCase();
      const results = services(ctx.state).advertisers.filter((a) =>
        a.name.toLowerCase().includes(name),
      );
      return json({ count: results.length, results });
    },
  ),
  deals('v3/reports/deals', ['status', 'advertisers'], dealsQueryRefusal, (ctx) => {
    const statuses = parts(ctx.query.get('status'));
    const chosen = parts(ctx.query.get('advertisers'));
    const results = services(ctx.state).deals.filter(
      (d) =>
        (statuses.length === 0 || statuses.includes(d.status_name)) &&
        (chosen.length === 0 || chosen.includes(String(d.advertiser_id))),
    );
    return json({ count: results.length, results });
  }),

  // The web mall's quick login, where a deal's link leads.
  {
    service: 'pages',
    method: 'GET',
    path: 'mall/QuickLogin.aspx',
    handle: (ctx) => {
      const memberId = ctx.query.get('MemberId') ?? '';
      return /^\d+$/.test(memberId)
        ? page(`Bravisto Mall: welcome, member ${memberId}`)
        : new Response('Unknown member', { status: 400 });
    },
  },

  chat('GET', 'get_my_appointment', (ctx, userId) => {
    const { appointments, messages } = services(ctx.state);
    const app_list = appointments
      .filter((a) => isParty(a, userId))
      .map((a) => ({
        ...a,
        last_msg: messages.filter((m) => m.appoint_id === a.app_id).pop()?.msg ?? '',
      }));
    return json({ status: true, app_list });
  }),
  chat('POST', 'get_my_chat', async (ctx, userId) => {
    const appointment = findAppointment(ctx.state, (await bodyOf(ctx)).appoint_id);
    if (!appointment || !isParty(appointment, userId))
      return json({ status: false, message: 'Appointment not found' });
    const mine = appointment.app_by_id === userId;
    const chat_data = services(ctx.state)
      .messages.filter((m) => m.appoint_id === appointment.app_id)
      // photo1 is the asking member's own picture, photo2 the other party's.
      .map((m) => ({
        ...m,
        photo1: mine ? appointment.app_by_photo : appointment.app_with_photo,
        photo2: mine ? appointment.app_with_photo : appointment.app_by_photo,
      }));
    return json({ status: true, chat_data });
  }),
  chat('POST', 'add_my_chat', async (ctx, userId) => {
    const body = await bodyOf(ctx);
    const appointment = findAppointment(ctx.state, body.appoint_id);
    const msg = text(body.msg);
    // A member writes only in their own name, to the other party of their own thread.
    const [from, to] = [text(body.from_id), text(body.to_id)];
    if (
      !appointment ||
      from !== userId ||
      !isParty(appointment, from) ||
      !isParty(appointment, to) ||
      to === from ||
      !msg
    )
      return json({ status: false, message: 'Message not sent' });
    const { messages } = services(ctx.state);
    messages.push({
      chat_id: Math.max(8000, ...messages.map((m) => m.chat_id)) + 1,
      appoint_id: appointment.app_id,
      msg_by: from,
      msg,
      created_at: new Date().toISOString().slice(0, 16).replace('T', ' '),
    });
    return json({ status: true, message: 'Message sent' });
  }),
  chat('POST', 'add_my_appointment', async (ctx, userId) => {
    const body = await bodyOf(ctx);
    const app_id = Number(body.appoint_id);
    if (!Number.isInteger(app_id) || !text(body.sponsor_id) || !isoDate.test(text(body.date)))
      return json({ status: false, message: 'Invalid appointment' });
    if (findAppointment(ctx.state, app_id))
      return json({ status: false, message: 'Appointment already exists' });
    services(ctx.state).appointments.push({
      app_id,
      app_by_id: text(body.member_id) || userId,
      app_by_name: text(body.member_name),
      app_by_photo: text(body.member_picture),
      app_with_id: text(body.sponsor_id),
      app_with_name: text(body.sponsor_name),
      app_with_photo: text(body.sponsor_picture),
      app_with_type: text(body.sponsor_type),
      app_date: text(body.date),
      app_time: text(body.time),
    });
    return json({ status: true, message: 'Appointment added', app_id });
  }),
];

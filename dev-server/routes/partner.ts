import type { SampleMember } from '../data/auth';
import { coinWallet } from '../data/partner';
import type { SampleState } from '../data/state';
import { envelope, ok, refuse, type Context, type Route } from '../standIn';
import { bodyOf, memberRoute } from './memberAccount';
import { text } from './memberTeam';

type Handler = (ctx: Context, me: SampleMember) => Response | Promise<Response>;

const get = (path: string, handle: Handler) => memberRoute('GET', path, handle);
const post = (path: string, handle: Handler) => memberRoute('POST', path, handle);

const partnerData = (state: SampleState) => state.partner;

export const nameOf = (state: SampleState, id: string) =>
  state.members.find((m) => m.MemberID === id)?.MemberName ??
  state.team.downline.find((m) => m.MemberId === id)?.Name ??
  (id === partnerData(state).upline.MemberID ? partnerData(state).upline.Name : '');

export const languages: Record<string, string> = {
  it: 'Italian',
  de: 'German',
  fr: 'French',
  es: 'Spanish',
  en: 'English',
  ru: 'Russian',
};

const walletOf = (state: SampleState, id: string) => {
  const wallets = partnerData(state).coinWallets;
  wallets[id] ??= coinWallet(0, 0, 0);
  return wallets[id];
};

const mailboxOf = (state: SampleState, id: string) =>
  partnerData(state).mails.filter((mail) => mail.ToLoginID === id);

export const partnerRoutes: Route[] = [
  get('BravistoMember/GetPayPerActionById', (ctx, me) => {
    const id = ctx.query.get('Id') ?? '';
    const record = partnerData(ctx.state).payPerActionPages.find((p) => p.Id === id);
    if (!record || ctx.query.get('Type') !== '1') return refuse('Pay per action not found');
    const { offForTrialPartners, ...rest } = record;
    return ok({
      ...rest,
      IsShowable: !partnerData(ctx.state).payPerActionClaims.includes(`${me.MemberID}:${id}`),
      TemporaryOffForTP: offForTrialPartners && me.MemberType === 'Trial Partner',
    });
  }),
  get('BravistoMember/AssignPayPerActionVorarevav', (ctx, me) => {
    const id = ctx.query.get('id') ?? '';
    const record = partnerData(ctx.state).payPerActionPages.find((p) => p.Id === id);
    const claim = `${me.MemberID}:${id}`;
    if (!record || ctx.query.get('type') !== '2') return refuse('Pay per action not found');
    if (partnerData(ctx.state).payPerActionClaims.includes(claim))
      return refuse('VorarEvav already assigned for this page');
    partnerData(ctx.state).payPerActionClaims.push(claim);
    walletOf(ctx.state, me.MemberID).VelkaValue += record.Vorarevav;
    return ok(null, `${record.Vorarevav} VorarEvav assigned successfully`);
  }),

  get('BravistoMember/GetProfitSharingSimulatedVersionAlgorythmData', (ctx) =>
    envelope(1, 'Success', {
      ListProfitShringSimulatedVersionList: partnerData(ctx.state).profitShareRows.map(
        ({ MemberID: _id, ...row }) => row,
      ),
    }),
  ),
  get('BravistoMember/GetPartnerSideProfitSharingProjectionData', (ctx, me) => {
    const own = partnerData(ctx.state).profitShareRows.find((r) => r.MemberID === me.MemberID);
    if (!own) return envelope(0, 'No profit share projection for this member');
    const { MemberID: _id, ...row } = own;
    return envelope(1, 'Success', { ListProfitShringSimulatedVersionList: [row] });
  }),
  get('BravistoMember/GetDashboardMemberDetails', (_ctx, me) =>
    ok({
      TPExpiredDate:
        me.MemberType === 'Trial Partner'
          ? new Date(Date.now() + 25 * 24 * 3600 * 1000).toISOString()
          : null,
      // The checkout page is served over https only.
      KVXLink: `https://bravisto.example.com/kvx-checkout.aspx?member=${me.MemberID}`,
    }),
  ),
  get('BravistoMember/GetSponsorChatDtails', (ctx, me) => {
    return ok(
      partnerData(ctx.state).sponsorChats[me.SponsorID] ?? {
        SkypeName: '',
        WhatsAppNO: '',
        FacebookId: '',
        TelegramId: '',
      },
    );
  }),
  post('bravistoMember/CancelMembership', async (ctx, me) => {
    const IpAddress = text((await bodyOf(ctx)).IpAddress);
    const { cancellations } = partnerData(ctx.state);
    if (!/^\d{1,3}(\.\d{1,3}){3}$/.test(IpAddress)) return refuse('Invalid IP address');
    if (cancellations.some((c) => c.MemberID === me.MemberID))
      return refuse('Your membership is already cancelled');
    cancellations.push({ MemberID: me.MemberID, IpAddress });
    return ok(null, 'Your membership has been cancelled successfully.');
  }),

  get('BravistoMember/GetMemberMailbox', (ctx, me) => {
    const index = Number(ctx.query.get('PageIndex'));
    const size = Number(ctx.query.get('PageSize'));
    if (!Number.isInteger(index) || index < 1 || !Number.isInteger(size) || size < 1)
      return refuse('Invalid page');
    const rows = mailboxOf(ctx.state, me.MemberID)
      .slice((index - 1) * size, index * size)
      .map((m) => ({
        Msgid: m.Msgid,
        Loginid: m.FromLoginID,
        MsgSubject: m.Subject,
        Date: m.Date,
      }));
    return ok(rows);
  }),
  get('BravistoMember/GetEmailNotification', (ctx, me) =>
    ok(
      mailboxOf(ctx.state, me.MemberID)
        .filter((m) => m.unread)
        .map((m) => ({
          Msgid: m.Msgid,
          MsgSubject: m.Subject,
          From_Name: m.From_Name,
          Date: m.Date,
        })),
    ),
  ),
  get('BravistoMember/GetEmailMessageDetails', (ctx, me) => {
    const mail = mailboxOf(ctx.state, me.MemberID).find(
      (m) => String(m.Msgid) === ctx.query.get('messageId'),
    );
    if (!mail) return refuse('Message not found');
    mail.unread = false;
    const { unread: _unread, ...details } = mail;
    return ok(details);
  }),
  get('BravistoMember/RemoveMemberMessage', (ctx, me) => {
    const ids = (ctx.query.get('msgId') ?? '').split(',').map((id) => id.trim());
    const state = partnerData(ctx.state);
    const doomed = state.mails.filter(
      (m) => m.ToLoginID === me.MemberID && ids.includes(String(m.Msgid)),
    );
    if (doomed.length === 0) return refuse('Message not found');
    state.mails = state.mails.filter((m) => !doomed.includes(m));
    return ok(null, 'Message deleted successfully');
  }),
];

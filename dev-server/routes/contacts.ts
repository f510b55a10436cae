import type { SampleMember } from '../data/auth';
import type { ReceivedUpload } from '../data/memberAccount';
import { ok, refuse, type Context, type Route } from '../standIn';
import { page } from './pages';
import { memberRoute, newPicture, profileOf, uploadRoute } from './memberAccount';
import { contactRow, uplinesOf } from './memberCommunication';
import { memberGet, memberPost, teamOf } from './memberTeam';

/** The contact save's plain parts, in the order the app sends them. */
const contactParts = ['Skypename', 'TelegramId', 'FacebookId', 'WhatsAppNO', 'IsProfileUpdate'];

/** Why a contact save is refused, or null: exactly its parts, a photo only when announced. */
function contactSaveRefusal({ fields, files }: ReceivedUpload): string | null {
  if (Object.keys(fields).join() !== contactParts.join()) return 'Invalid contact info';
  const photo = fields.IsProfileUpdate;
  if (photo !== 'true' && photo !== 'false') return 'Invalid contact info';
  if (photo === 'false') return files.length === 0 ? null : 'Invalid contact info';
  const [file, ...more] = files;
  if (!file || more.length > 0 || file.name !== 'file' || file.size === 0)
    return 'Please select an image';
  return file.filename === 'photo.jpg' && file.type === 'image/png'
    ? null
    : 'Only PNG images are allowed';
}

/** The member's photo address without its scheme (host and path), or "" when none. */
const photoAddress = (ctx: Context, picture: string) =>
  picture ? `${new URL(ctx.request.url).host}/site/${picture}` : '';

export const contactRoutes: Route[] = [
  {
    service: 'pages',
    method: 'GET',
    path: 'site/commission-payment-options.aspx',
    handle: () => page('Commission payment options'),
  },
  memberPost('GetMemberUplineContacts', (ctx, me) =>
    ok(uplinesOf(ctx.state, me.MemberID).map(contactRow)),
  ),
  // The team members sponsored directly, then the members referred from outside the team.
  memberGet('GetMemberDownlineContacts', (ctx, me) =>
    ok([
      ...teamOf(ctx.state, me.MemberID)
        .filter((m) => m.SponsorId === me.MemberID)
        .map((m) => ({
          MemberId: m.MemberId,
          Name: m.Name,
          CommomContact: m.CommomContact,
          MembershipType: m.MemberType,
          CountryName: m.CountryName,
        })),
      ...(ctx.state.referrals[me.MemberID] ?? []),
    ]),
  ),
  memberRoute('GET', 'Member/GetContactInfoRequest', (ctx, member: SampleMember) => {
    const p = profileOf(ctx.state, member);
    return ok({
      Skypename: p.SkypeName,
      TelegramId: p.TelegramId,
      FacebookId: p.FacebookId,
      WhatsAppNO: p.WhatsAppNO,
      ProfileImage: p.ProfileImage,
      profileImageURL: photoAddress(ctx, p.ProfileImage),
    });
  }),
  uploadRoute('Member/SaveContactInfoRequest', (upload, ctx, member) => {
    const refusal = contactSaveRefusal(upload);
    if (refusal) return refuse(refusal);
    const { fields } = upload;
    const p = profileOf(ctx.state, member);
    p.SkypeName = fields.Skypename;
    p.TelegramId = fields.TelegramId;
    p.FacebookId = fields.FacebookId;
    p.WhatsAppNO = fields.WhatsAppNO;
    if (fields.IsProfileUpdate === 'true') newPicture(ctx, member);
    return ok(null, 'Contact info saved successfully');
  }),
];

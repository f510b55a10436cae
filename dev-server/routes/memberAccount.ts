/*
 * Answers the requests a signed-in member makes about the own account: profile, password, user
 * name, subscriptions, trial upgrade, feedback and biometric devices. `memberRoute` turns the
 * bearer token into a member before any handler runs, and `uploadRoute` adds the reading of a
 * multipart form on top of it. Handlers write straight to the member and to the profile kept in
 * `ctx.state`, so later requests on the same state see the change. They check everything first and
 * write last, which keeps a refused request from leaving half a change.
 */
import { authSeed, type SampleMember } from '../data/auth';
import type { ReceivedUpload, SampleProfile } from '../data/memberAccount';
import type { SampleState } from '../data/state';
import { envelope, json, ok, refuse, type Context, type Route } from '../standIn';
import { denied, readBearer } from '../tokens';
import { findMember } from './auth';
import { picture } from './pages';

export type Body = Record<string, unknown>;

/** The JSON body as a record; anything else reads as the empty record. */
export async function bodyOf(ctx: Context): Promise<Body> {
  const body = await ctx.json();
  // `null` and arrays also have the type "object", so both need their own test; without them a
  // handler would read fields off `null` and throw.
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * A number or a missing field gives undefined, while an empty string comes through as ''. Callers
 * use that difference to tell "not sent" from "cleared".
 */
export const text = (body: Body, name: string): string | undefined =>
  typeof body[name] === 'string' ? body[name] : undefined;

/** A REST route of the member family: answered for a signed-in member only. */
export const memberRoute = (
  method: Route['method'],
  path: string,
  handle: (ctx: Context, member: SampleMember) => Response | Promise<Response>,
): Route => ({
  service: 'api',
  method,
  path,
  // A token that cannot be read and a token whose member is not found end in the same denial, so a
  // handler can rely on having a member.
  handle: (ctx) => {
    const claims = readBearer(ctx);
    const member = claims ? findMember(ctx.state, claims.MemberID) : undefined;
    return member ? handle(ctx, member) : denied();
  },
});

const blankProfile = (member: SampleMember): SampleProfile => {
  // The first word becomes the first name and the rest the last name: "A B C" gives "A" and "B C",
  // and a single word leaves `LName` empty.
  const [FName = '', ...rest] = member.MemberName.split(' ');
  return {
    Title: '',
    FName,
    LName: rest.join(' '),
    Gender: '',
    Dob: '',
    Mobile: '',
    SkypeName: '',
    Address: '',
    State: '',
    City: '',
    Country: '0',
    Pincode: '',
    Language: '0',
    TelegramId: '',
    AutokvxRenewal: false,
    IsUnsubscribe: false,
    FacebookId: '',
    WhatsAppNO: '',
    RegistrationDate: '12/15/2026',
    ProfileImage: member.ProfileImage,
  };
};

/**
 * The first read stores the blank profile, so even a view writes to the state. Later callers get
 * that same object, which is why changing the result is enough to save it.
 */
export const profileOf = (state: SampleState, member: SampleMember): SampleProfile =>
  (state.profiles[member.MemberID] ??= blankProfile(member));

/**
 * A blank profile has Gender '', which finds no entry here, and the view then shows an empty text.
 */
const genders: Record<string, string> = { '1': 'Male', '0': 'Female', '2': 'Association' };

const textOf = (list: { Text: string; Value: string }[], value: string) =>
  list.find((row) => row.Value === value)?.Text ?? '';

/**
 * Merges account and profile for display and turns the stored codes for gender, language and
 * country into words. The name comes from the account's `MemberName`, not from the profile's
 * `FName` and `LName`.
 */
export const profileView = (state: SampleState, member: SampleMember) => {
  const p = profileOf(state, member);
  return {
    ProfileImage: p.ProfileImage,
    Name: member.MemberName,
    UserName: member.UserName,
    EmailID: member.Email,
    Gender: genders[p.Gender] ?? '',
    SkypeName: p.SkypeName,
    TelegramId: p.TelegramId,
    Birthday: p.Dob,
    RegistrationDate: p.RegistrationDate,
    Mobile: p.Mobile,
    Language: textOf(state.languages, p.Language),
    Address: p.Address,
    City: p.City,
    State: p.State,
    Pincode: p.Pincode,
    MemberId: member.MemberID,
    MemberType: member.MemberType,
    CountryName: textOf(state.countries, p.Country),
    Regno: member.Regno,
    KvxType: member.KvxType,
  };
};

/** The record of the profile form: the profile less its display-only fields, with the account's. */
const profileEdit = (state: SampleState, member: SampleMember) => {
  // The rest pattern builds a new object without the two dropped fields, so the stored profile
  // keeps them.
  const {
    RegistrationDate: _since,
    ProfileImage: _picture,
    ...editable
  } = profileOf(state, member);
  return {
    ...editable,
    Email: member.Email,
    UserName: member.UserName,
    MemberId: member.MemberID,
    MemberType: member.MemberType,
  };
};

/** The profile's text fields that a save may change. */
const editableTexts = [
  'Title',
  'Gender',
  'Dob',
  'Mobile',
  'SkypeName',
  'Address',
  'State',
  'City',
  'Country',
  'Pincode',
  'Language',
  'TelegramId',
  'FacebookId',
  'WhatsAppNO',
] as const;

/**
 * Anything outside these four forms is false, a missing field included.
 */
const flag = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

/**
 * Compares members by identity, so `self` must be the object held in `state.members`; a copy would
 * collide with its own name. Upper and lower case count as equal.
 */
const userNameTaken = (state: SampleState, name: string, self: SampleMember) =>
  state.members.some((m) => m !== self && m.UserName.toLowerCase() === name.toLowerCase());

/** The multipart form of an upload, or undefined when the body is no multipart form. */
async function readUpload(ctx: Context, member: SampleMember): Promise<ReceivedUpload | undefined> {
  // `formData` rejects when the body is no form; the catch turns that into undefined so that the
  // route can answer with 415 instead of failing.
  const form = await ctx.request.formData().catch(() => undefined);
  if (!form) return undefined;
  const upload: ReceivedUpload = { MemberID: member.MemberID, fields: {}, files: [] };
  // The app's typings give FormData React Native's shape; the stand-in runs on the Fetch API's.
  const entries = form as unknown as Iterable<[string, string | File]>;
  for (const [name, value] of entries) {
    // A text field sent twice keeps its last value, while files are all kept. Of a file only the
    // name, type and size are recorded, not the content.
    if (typeof value === 'string') upload.fields[name] = value;
    else upload.files.push({ name, filename: value.name, type: value.type, size: value.size });
  }
  // Logged before the route's handler runs, so that `newPicture` already counts the current
  // upload.
  ctx.state.uploads.push({ ...upload, path: ctx.path });
  return upload;
}

/** A multipart route: a body that is no multipart form is refused with an error status. */
export const uploadRoute = (
  path: string,
  handle: (upload: ReceivedUpload, ctx: Context, member: SampleMember) => Response,
) =>
  memberRoute('POST', path, async (ctx, member) => {
    const upload = await readUpload(ctx, member);
    return upload
      ? handle(upload, ctx, member)
      : json({ Status: false, Message: 'Invalid multipart form' }, 415);
  });

/** Most uploads a member's photo name counts in one session of the stand-in. */
const PHOTO_VERSIONS = 20;

/**
 * Every sample member's photo as the site serves it: the first one ("100001.png") and each
 * one a later upload names ("100001-3.png").
 */
const profilePictureRoutes: Route[] = authSeed.members.flatMap(({ MemberID }) =>
  Array.from({ length: PHOTO_VERSIONS + 1 }, (_, version) =>
    picture(
      `site/Uploads/Profile/${MemberID}${version ? `-${version}` : ''}.png`,
      [98, 188, 243],
      130,
      130,
    ),
  ),
);

export const newPicture = (ctx: Context, member: SampleMember) => {
  // Counts all logged uploads of the member, the current one included: with one in the log the
  // picture becomes "100001-1.png". The changed name gives the photo a new address after an
  // upload.
  const count = ctx.state.uploads.filter((u) => u.MemberID === member.MemberID).length;
  profileOf(ctx.state, member).ProfileImage = `Uploads/Profile/${member.MemberID}-${count}.png`;
};

/** The plan id whose upgrade the server turns down ("KVX 50"). */
export const UNUPGRADABLE_PLAN = '1';

export const memberAccountRoutes: Route[] = [
  ...profilePictureRoutes,
  memberRoute('GET', 'Member/GetMemberProfileView', (ctx, member) =>
    ok(profileView(ctx.state, member)),
  ),
  memberRoute('GET', 'Member/GetMemberProfileEdit', (ctx, member) =>
    ok(profileEdit(ctx.state, member)),
  ),
  memberRoute('POST', 'Member/SubmitMemberProfileEdit', async (ctx, member) => {
    const body = await bodyOf(ctx);
    const email = text(body, 'Email')?.trim() ?? '';
    const userName = text(body, 'UserName')?.trim() ?? '';
    // Both values are trimmed above, so a text of blanks counts as missing.
    if (!email || !userName) return refuse('Email and Username are required');
    // Has to come before the first write below; the member's own current name passes.
    if (userNameTaken(ctx.state, userName, member)) return refuse('Username already exists');
    const profile = profileOf(ctx.state, member);
    // A field that is missing or no string keeps its old value, while '' clears it.
    for (const key of editableTexts) profile[key] = text(body, key) ?? profile[key];
    // Unlike the texts, a flag left out of the body is switched off.
    profile.AutokvxRenewal = flag(body.AutokvxRenewal);
    profile.IsUnsubscribe = flag(body.IsUnsubscribe);
    member.Email = email;
    member.UserName = userName;
    return ok(null, 'Profile updated successfully');
  }),
  uploadRoute('Member/SaveProfileImage', (upload, ctx, member) => {
    // The picture must arrive under the field name "file"; files under other names do not count.
    if (!upload.files.some((f) => f.name === 'file')) return refuse('Please select an image');
    newPicture(ctx, member);
    return ok(null, 'Profile image updated successfully');
  }),
  memberRoute('POST', 'Member/ChangePassword', async (ctx, member) => {
    const body = await bodyOf(ctx);
    const next = text(body, 'NewPassword') ?? '';
    // A missing old password reads as undefined and so fails here too. This comes before the
    // length check, so a wrong old password is reported first.
    if (text(body, 'OldPassword') !== member.Password) return refuse('Old Password is incorrect');
    if (next.length < 6) return refuse('New Password must have at least 6 characters');
    member.Password = next;
    return ok(null, 'Password changed successfully');
  }),
  memberRoute('POST', 'Member/CheckDuplicateUserName', (ctx, member) => {
    // The name comes from the query although this is a POST. A blank name gets the same answer as
    // a taken one, and the member's own name counts as available.
    const name = ctx.query.get('userName') ?? '';
    return name.trim() !== '' && !userNameTaken(ctx.state, name, member)
      ? envelope(1, 'Username is available')
      : envelope(0, 'Username already exists');
  }),
  memberRoute('POST', 'Member/GetMemberSubscription', (ctx, member) =>
    ok(ctx.state.subscriptions[member.MemberID] ?? []),
  ),
  memberRoute('POST', 'Member/UpgradeToTrialPartner', async (ctx, member) => {
    const chosen = text(await bodyOf(ctx), 'KVXType') ?? '';
    if (member.MemberType === 'Partner' || member.MemberType === 'Trial Partner')
      return refuse('You are already a Partner');
    // `Kid` is turned into text because the chosen plan arrives as a string; a body without
    // `KVXType` reads as ''.
    if (!ctx.state.kvxTypes.some((k) => String(k.Kid) === chosen))
      return refuse('Invalid KVX Type');
    if (chosen === UNUPGRADABLE_PLAN) return refuse('This KVX plan is not open to trial partners');
    member.MemberType = 'Trial Partner';
    member.KvxType = 'Trial';
    return ok(null, 'You are now a Trial Partner');
  }),
  uploadRoute('Member/AddFeedback', ({ fields }) =>
    fields.Title?.trim() && fields.Description?.trim()
      ? ok(null, 'Thank you for your feedback')
      : refuse('Please enter a title and a description'),
  ),
  memberRoute('POST', 'Member/AddUpdateBioMetricLoginDet', (ctx, member) => {
    const device = ctx.query.get('DeviceId') ?? '';
    if (!device) return envelope(0, 'Device id is required');
    // Taking the device out first keeps it from being listed twice: with ["a", "b"], enabling "a"
    // gives ["b", "a"], and disabling it gives ["b"].
    const others = member.biometricDevices.filter((d) => d !== device);
    // Only the exact text "true" enables; a missing parameter disables.
    const enable = ctx.query.get('IsFingerprintLoginEnable') === 'true';
    member.biometricDevices = enable ? [...others, device] : others;
    return envelope(
      1,
      enable ? 'Biometric login enabled successfully' : 'Biometric login disabled',
    );
  }),
];

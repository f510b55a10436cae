import type { SampleMember, SampleMerchant } from '../data/auth';
import type { SampleState } from '../data/state';
import { envelope, ok, refuse, type Context, type Route } from '../standIn';
import { denied, issueToken, readBearer } from '../tokens';
import { merchantDetails } from './merchant';

type Body = Record<string, unknown>;

const bodyOf = async (ctx: Context): Promise<Body> => {
  const body = await ctx.json();
  return typeof body === 'object' && body !== null ? (body as Body) : {};
};

const field = (body: Body, name: string): string =>
  typeof body[name] === 'string' ? (body[name] as string) : '';

/** A member by member id or (any case) user name. */
export function findMember(state: SampleState, id: string): SampleMember | undefined {
  const wanted = id.toLowerCase();
  return state.members.find(
    (m) => m.MemberID === id || (wanted !== '' && m.UserName.toLowerCase() === wanted),
  );
}

const memberSignIn = (member: SampleMember) => ({
  Token: issueToken(
    { MemberID: member.MemberID, UserName: member.UserName, MemberType: member.MemberType },
    member.tokenLifetime,
  ),
  RefreshToken: `refresh-${member.MemberID}`,
  UserData: {
    MemberID: member.MemberID,
    MemberName: member.MemberName,
    UserName: member.UserName,
    MemberType: member.MemberType,
    ProfileImage: member.ProfileImage,
    Regno: member.Regno,
    KvxType: member.KvxType,
    Email: member.Email,
  },
});

const merchantSignIn = (merchant: SampleMerchant) => ({
  Token: issueToken(
    { MemberID: String(merchant.Mid), Mid: merchant.Mid, UserName: merchant.UserName },
    merchant.tokenLifetime,
  ),
  RefreshToken: `refresh-m${merchant.Mid}`,
  MerchantData: {
    Mid: merchant.Mid,
    MerchantName: merchant.MerchantName,
    UserName: merchant.UserName,
  },
});

/** A route that needs a valid bearer token. */
const signedIn =
  (handle: (ctx: Context) => Response | Promise<Response>) =>
  (ctx: Context): Response | Promise<Response> =>
    readBearer(ctx) ? handle(ctx) : denied();

// A cancelled membership closes the account: its sign-in is refused like a wrong password.
const CANCELLED = 'Your membership has been cancelled';
const isCancelled = (state: SampleState, member: SampleMember) =>
  state.partner.cancellations.some((c) => c.MemberID === member.MemberID);

/** A REST API route. */
const api = (method: Route['method'], path: string, handle: Route['handle']): Route => ({
  service: 'api',
  method,
  path,
  handle,
});

/** Why a registration is refused, if it is: no e-mail or password, or an e-mail already taken. */
const refusedRegistration = (email: string, password: string, taken: string[]) =>
  !email || !password
    ? refuse('Please fill all required fields')
    : taken.includes(email)
      ? refuse('Email already exists')
      : undefined;

const nextMemberId = (state: SampleState) =>
  String(Math.max(...state.members.map((m) => Number(m.MemberID))) + 1);

export const authRoutes: Route[] = [
  api('POST', 'auth/Login', async (ctx) => {
    const body = await bodyOf(ctx);
    const device = field(body, 'AndroidDeviceId');
    if (!('MemberId' in body) && !('Password' in body)) {
      const enrolled = ctx.state.members.find((m) => device && m.biometricDevices.includes(device));
      if (enrolled && isCancelled(ctx.state, enrolled)) return refuse(CANCELLED);
      return enrolled
        ? ok(memberSignIn(enrolled), 'Login successfully')
        : refuse('Biometric login is not enabled on this device');
    }
    const member = findMember(ctx.state, field(body, 'MemberId'));
    if (!member || member.Password !== field(body, 'Password'))
      return refuse('Invalid MemberId or Password');
    if (isCancelled(ctx.state, member)) return refuse(CANCELLED);
    return ok(memberSignIn(member), 'Login successfully');
  }),
  api('POST', 'auth/MerchantLogin', async (ctx) => {
    const body = await bodyOf(ctx);
    const name = field(body, 'Username').toLowerCase();
    const merchant = ctx.state.merchants.find(
      (m) => m.UserName.toLowerCase() === name || String(m.Mid) === name,
    );
    if (!merchant || merchant.Password !== field(body, 'Password'))
      return refuse('Invalid Username or Password');
    // A cancelled membership closes the account.
    if (ctx.state.merchantArea.byMid[merchant.Mid]?.cancelled) return refuse(CANCELLED);
    return ok(merchantSignIn(merchant), 'Login successfully');
  }),
  api('POST', 'auth/Register', async (ctx) => {
    const body = await bodyOf(ctx);
    const email = field(body, 'Email').trim().toLowerCase();
    const refused = refusedRegistration(
      email,
      field(body, 'Password'),
      ctx.state.members.map((m) => m.Email.toLowerCase()),
    );
    if (refused) return refused;
    const referral = field(body, 'Reffid');
    if (referral && !findMember(ctx.state, referral)) return refuse('Invalid Referral Id');
    const MemberID = nextMemberId(ctx.state);
    const member: SampleMember = {
      MemberID,
      UserName: email,
      Password: field(body, 'Password'),
      MemberType: field(body, 'RegType') === 'Shopper' ? 'Shopper' : 'Affiliate',
      MemberName: `${field(body, 'FName')} ${field(body, 'LName')}`.trim(),
      Email: email,
      ProfileImage: '',
      Regno: `BR${MemberID}`,
      KvxType: '',
      SponsorID: referral || '100001',
      tokenLifetime: 24 * 3600,
      biometricDevices: [],
    };
    ctx.state.members.push(member);
    return ok(memberSignIn(member), 'Registration successfully');
  }),
  api('POST', 'auth/RegisterMerchant', async (ctx) => {
    const body = await bodyOf(ctx);
    const email = field(body, 'EmailId').trim().toLowerCase();
    const refused = refusedRegistration(
      email,
      field(body, 'Password'),
      ctx.state.merchants.map((m) => m.EmailId.toLowerCase()),
    );
    if (refused) return refused;
    const merchant: SampleMerchant = {
      Mid: Math.max(...ctx.state.merchants.map((m) => m.Mid)) + 1,
      UserName: email,
      Password: field(body, 'Password'),
      MerchantName: field(body, 'FristName'),
      CompanyName: field(body, 'CompanyName'),
      StoreName: field(body, 'StoreName'),
      EmailId: email,
      Website: field(body, 'Website'),
      MobileNo: field(body, 'MobileNo'),
      City: field(body, 'City'),
      tokenLifetime: 24 * 3600,
    };
    ctx.state.merchants.push(merchant);
    return ok(merchantSignIn(merchant), 'Registration successfully');
  }),
  api('POST', 'auth/ForgotPassword', async (ctx) => {
    const member = findMember(ctx.state, field(await bodyOf(ctx), 'MemberId'));
    if (!member) return envelope('0', 'Member Id does not exist');
    ctx.state.passwordResets.push(member.MemberID);
    return envelope('1', 'Reset link sent');
  }),
  // Every signed-in account withdraws its push token at sign-out, merchants included.
  api(
    'POST',
    'Member/RemoveFCMToken',
    signedIn((ctx) => {
      ctx.state.removedPushTokens.push(ctx.query.get('FCMToken') ?? '');
      return ok(null, 'Token removed successfully');
    }),
  ),
  api('GET', 'Auth/GetMemberDetailsByMemberId', (ctx) => {
    const member = findMember(ctx.state, ctx.query.get('MemberId') ?? '');
    return member
      ? ok({ MemberID: member.MemberID, MemberName: member.MemberName })
      : refuse('Invalid Member Id');
  }),
  api('GET', 'auth/GetLanguage', (ctx) => ok(ctx.state.languages)),
  api('GET', 'Auth/GetCountry', (ctx) => ok(ctx.state.countries)),
  api('GET', 'auth/GetCommissionOnSales', (ctx) => ok(ctx.state.commissionOnSales)),
  api('GET', 'auth/GetStoreCategory', (ctx) => ok(ctx.state.storeCategories)),
  api(
    'GET',
    'auth/GetMerchantDetails',
    signedIn((ctx) => {
      const merchant = ctx.state.merchants.find((m) => String(m.Mid) === ctx.query.get('Mid'));
      if (!merchant) return envelope(0, 'Merchant not found');
      return envelope(1, 'Success', merchantDetails(ctx, merchant));
    }),
  ),
  api(
    'GET',
    'auth/GetKVXList',
    signedIn((ctx) => envelope(1, 'Success', ctx.state.kvxTypes)),
  ),
  api(
    'GET',
    'auth/GetRecentCommissionList',
    signedIn((ctx) => envelope(1, 'Success', ctx.state.recentCommissions)),
  ),
  api(
    'GET',
    'Auth/GetMemberDetailsByRegNo',
    signedIn((ctx) => {
      const details = ctx.state.partner.regNoDetails[ctx.query.get('Regno') ?? ''];
      return details ? ok({ ...details }) : refuse('Invalid Registration Number');
    }),
  ),
];

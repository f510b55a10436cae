/**
 * The merchant area's REST operations. Each answers only a signed-in merchant's bearer token
 * and refuses a body whose fields are not exactly the server's, in the server's order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SampleMerchant } from '../data/auth';
import { newMerchantSample, type MerchantSample } from '../data/merchant';
import { outsideSeed } from '../data/outside';
import { envelope, json, ok, refuse, type Context, type Route } from '../standIn';
import { denied, readBearer } from '../tokens';
import { bodyOf, memberAccountRoutes, type Body } from './memberAccount';
import { partnerRoutes } from './partner';

type Handler = (
  ctx: Context,
  sample: MerchantSample,
  merchant: SampleMerchant,
) => Response | Promise<Response>;

/** The merchant whose token the request carries, if it carries one. */
function merchantOf(ctx: Context): SampleMerchant | undefined {
  const claims = readBearer(ctx);
  if (!claims) return undefined;
  const id = String(claims.Mid ?? claims.MemberID);
  return ctx.state.merchants.find((m) => String(m.Mid) === id);
}

function sampleOf(ctx: Context, merchant: SampleMerchant): MerchantSample {
  const { byMid } = ctx.state.merchantArea;
  byMid[merchant.Mid] ??= newMerchantSample(merchant.Mid);
  return byMid[merchant.Mid];
}

/** The merchant details record: the sign-up fields with the name, id, joining date and country. */
export function merchantDetails(ctx: Context, merchant: SampleMerchant) {
  const { Password: _password, tokenLifetime: _lifetime, ...profile } = merchant;
  return { ...profile, Name: merchant.MerchantName, ...sampleOf(ctx, merchant).details };
}

const merchantRoute = (method: Route['method'], path: string, handle: Handler): Route => ({
  service: 'api',
  method,
  path,
  handle: (ctx) => {
    const merchant = merchantOf(ctx);
    if (!merchant || ctx.query.size > 0) return merchant ? invalid() : denied();
    return handle(ctx, sampleOf(ctx, merchant), merchant);
  },
});

/** The server's answer to a body it cannot bind. */
const invalid = () => json({ Message: 'The request is invalid.' }, 400);

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

type FieldKind = 'text' | 'number' | 'key' | 'flag' | 'any';

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

const fits: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: isNumber,
  /** An identifier of a look-up list: a number or a text. */
  key: (value) => isNumber(value) || typeof value === 'string',
  flag: (value) => typeof value === 'boolean',
  any: (value) => value !== undefined,
};

/** A JSON route whose body has exactly these fields, in this order and of these kinds. */
const jsonRoute = (
  path: string,
  fields: Record<string, FieldKind>,
  handle: (body: Body, sample: MerchantSample, merchant: SampleMerchant, ctx: Context) => Response,
): Route =>
  merchantRoute('POST', path, async (ctx, sample, merchant) => {
    const body = await bodyOf(ctx);
    const names = Object.keys(fields);
    const fitting =
      sameList(Object.keys(body), names) && names.every((name) => fits[fields[name]](body[name]));
    return fitting ? handle(body, sample, merchant, ctx) : invalid();
  });

/**
 * A multipart route whose parts are exactly these, in order; `file` parts come as "photo.jpg"
 * of type "image/png", and reach the handler by name.
 */
const uploadRoute = (
  path: string,
  parts: readonly (readonly [name: string, kind: 'text' | 'file'])[],
  handle: (
    fields: Record<string, string>,
    sample: MerchantSample,
    files: Record<string, File>,
    ctx: Context,
    merchant: SampleMerchant,
  ) => Response | Promise<Response>,
): Route =>
  merchantRoute('POST', path, async (ctx, sample, merchant) => {
    const form = await ctx.request.formData().catch(() => undefined);
    if (!form) return json({ Status: false, Message: 'Invalid multipart form' }, 415);
    // The app's typings give FormData React Native's shape; the stand-in runs on the Fetch API's.
    const entries = [...(form as unknown as Iterable<[string, string | File]>)];
    const fitting =
      sameList(
        entries.map(([name]) => name),
        parts.map(([name]) => name),
      ) &&
      entries.every(([, value], index) =>
        parts[index][1] === 'text'
          ? typeof value === 'string'
          : typeof value !== 'string' && value.name === 'photo.jpg' && value.type === 'image/png',
      );
    if (!fitting) return envelope(0, 'Invalid upload');
    const fields: Record<string, string> = {};
    const files: Record<string, File> = {};
    for (const [name, value] of entries)
      if (typeof value === 'string') fields[name] = value;
      else files[name] = value;
    return handle(fields, sample, files, ctx, merchant);
  });

/** Where a merchant's uploaded picture is served; `v` makes each upload a new address. */
const uploadedPicture = (mid: number, name: string, version: number) =>
  `http://127.0.0.1:4010/site/merchant/picture?mid=${mid}&name=${name}&v=${version}`;

/**
 * Keeps an uploaded picture and gives its address, or undefined for an empty file part (the
 * stored picture then stays).
 */
async function keepPicture(ctx: Context, mid: number, name: string, file: File | undefined) {
  if (!file || file.size === 0) return undefined;
  const { pictures } = ctx.state.merchantArea;
  pictures[`${mid}/${name}`] = new Uint8Array(await file.arrayBuffer());
  return uploadedPicture(mid, name, Date.now());
}

/** The merchants' pictures: an uploaded one, else the sample picture. */
const merchantPictures: Route = {
  service: 'pages',
  method: 'GET',
  path: 'site/merchant/picture',
  handle: (ctx) => {
    const key = `${ctx.query.get('mid') ?? ''}/${ctx.query.get('name') ?? ''}`;
    const uploaded = ctx.state.merchantArea.pictures[key];
    if (uploaded) return new Response(uploaded, { headers: { 'Content-Type': 'image/png' } });
    const sample = key.endsWith('/logo') ? 'storeLogo.png' : 'shopping.jpeg';
    return new Response(readFileSync(join(__dirname, '../../assets/images', sample)), {
      headers: { 'Content-Type': sample.endsWith('.png') ? 'image/png' : 'image/jpeg' },
    });
  },
};

/** "MM/DD/YYYY" as a comparable number, or undefined for anything else. */
function dayOf(date: string): number | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date);
  return match ? Number(match[3] + match[1] + match[2]) : undefined;
}

const inRange = (date: string, from: unknown, to: unknown) => {
  const day = dayOf(date) ?? 0;
  return day >= (dayOf(String(from)) ?? Infinity) && day <= (dayOf(String(to)) ?? -Infinity);
};

const mailRange = { FromDate: 'text', ToDate: 'text', Type: 'text' } as const;

const numericText = /^-?\d+(\.\d+)?$/;

/**
 * Whether a sent recipient type is one of the list's: a numeric value arrives as a number,
 * any other as its text.
 */
const knownRecipient = (types: readonly { Value: string | number }[], sent: unknown) =>
  types.some(({ Value }) =>
    typeof Value === 'number' || numericText.test(Value) ? sent === Number(Value) : sent === Value,
  );

/** Clicked holds the count, or "count~click-to-open rate". */
const clickCount = (clicked: number | string) =>
  typeof clicked === 'number' ? clicked : Number(clicked.split('~')[0]);

const profileFields: Record<string, FieldKind> = {
  Title: 'text',
  FristName: 'text',
  DOB: 'text',
  MobileNo: 'text',
  SkypeName: 'text',
  WhatsAppNO: 'text',
  AutoKVXRenewal: 'flag',
  LastName: 'text',
  Gender: 'text',
  EmailId: 'text',
  LanguageCode: 'any',
  TelegramId: 'text',
  FacebookId: 'text',
  IsUnsubscribe: 'flag',
  CompanyName: 'text',
  Tradingname: 'text',
  Website: 'text',
  Business_ID: 'any',
  CountryId: 'any',
  City: 'any',
  Pincode: 'any',
  State: 'any',
  Address: 'any',
  Loginid: 'text',
};

/** Both profile forms: the merchant profile and its twin work on the same record. */
const profileRoutes = (load: string, update: string, image: string): Route[] => [
  merchantRoute('GET', load, (_ctx, sample) => envelope(1, 'Success', sample.profile)),
  jsonRoute(update, profileFields, (body, sample) => {
    if (!String(body.EmailId).includes('@')) return envelope(0, 'Invalid email id');
    sample.profile = { ...sample.profile, ...body };
    return envelope(1, 'Profile updated successfully');
  }),
  uploadRoute(image, [['file', 'file']], async (_fields, sample, files, ctx, merchant) => {
    const photo = await keepPicture(ctx, merchant.Mid, 'profile', files.file);
    if (!photo) return envelope(0, 'Please select a photo');
    sample.profile.ProfileImage = photo;
    return envelope(1, 'Profile image updated successfully');
  }),
];

const featureParts = [
  ['ShopDescription', 'text'],
  ['ShopAddress', 'text'],
  ['FacebookLink', 'text'],
  ['TwitterLink', 'text'],
  ['YoutubeLink', 'text'],
  ['FetImage1', 'file'],
  ['Fet1Header', 'text'],
  ['Fet1Det', 'text'],
  ['FetImage2', 'file'],
  ['Fet2Header', 'text'],
  ['Fet2Det', 'text'],
  ['FetImage3', 'text'],
  ['Fet3Header', 'text'],
  ['Fet3Det', 'text'],
  ['FetImage4', 'text'],
  ['Fet4Header', 'text'],
  ['Fet4Det', 'text'],
] as const;

/**
 * A path that members and merchants share: a merchant's request is answered here, any other
 * is handed to the members' own route.
 */
const shared = (
  method: Route['method'],
  path: string,
  memberRoutes: readonly Route[],
  handle: Handler,
): Route => {
  const memberRoute = memberRoutes.find(
    (route) => route.method === method && route.path.toLowerCase() === path.toLowerCase(),
  );
  return {
    service: 'api',
    method,
    path,
    handle: (ctx) => {
      const merchant = merchantOf(ctx);
      if (merchant) return handle(ctx, sampleOf(ctx, merchant), merchant);
      return memberRoute ? memberRoute.handle(ctx) : denied();
    },
  };
};

/** The pictures of the merchants' newsletters, where the newsletter reply's `base_url` points. */
const newsletterPictures: Route[] = outsideSeed.outside.newsletters.Merchant.map((entry) => ({
  service: 'pages',
  method: 'GET',
  path: `newsletter/images/${entry.image_path}`,
  handle: () =>
    new Response(readFileSync(join(__dirname, '../../assets/images/mall3.jpeg')), {
      headers: { 'Content-Type': 'image/jpeg' },
    }),
}));

/** The email tracking screen's help video in the embedded player. */
const helpVideo: Route = {
  service: 'pages',
  method: 'GET',
  path: 'video/embed/merchant-email-tracking',
  handle: () =>
    new Response(
      '<!doctype html><html><head><meta charset="utf-8"><title>Email Tracking</title></head>' +
        '<body style="margin:0;background:#222;color:#fff;font-family:sans-serif">' +
        '<p style="padding:16px">Video: Email Tracking</p></body></html>',
      { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    ),
};

export const merchantRoutes: Route[] = [
  ...newsletterPictures,
  helpVideo,
  merchantPictures,
  merchantRoute('GET', 'Merchant/GetMerchantDashboardData', (_ctx, sample) =>
    envelope(1, 'Success', sample.figures),
  ),
  merchantRoute('GET', 'Merchant/GetLastFiveSalesOfMerchant', (_ctx, sample) =>
    envelope(1, 'Success', sample.sales.slice(0, 5)),
  ),
  merchantRoute('GET', 'Merchant/GetLastFivePurchaseOfMerchant', (_ctx, sample) =>
    envelope(1, 'Success', sample.purchases.slice(0, 5)),
  ),
  merchantRoute('GET', 'Merchant/GetMerInternalMailRecipientsList', (ctx) =>
    envelope(1, 'Success', ctx.state.merchantArea.recipientTypes),
  ),
  jsonRoute(
    'Merchant/SendMerInterMail',
    {
      RecipientType: 'key',
      MemberIds: 'text',
      Subject: 'text',
      MailContent: 'text',
      SaveThisMail: 'flag',
      ModuleName: 'text',
    },
    (body, sample, _merchant, ctx) => {
      if (body.ModuleName !== 'MerInterMail') return refuse('Unknown module');
      const none = body.RecipientType === 0;
      if (!none && !knownRecipient(ctx.state.merchantArea.recipientTypes, body.RecipientType))
        return refuse('Unknown recipient type');
      if (none && String(body.MemberIds).trim() === '')
        return refuse('Please select the recipients');
      sample.sentMails.push(body);
      return ok(null, 'Mail sent successfully');
    },
  ),
  jsonRoute('Merchant/GetMerchantMailGroupList', mailRange, (body, sample) =>
    body.Type !== 'Merchant'
      ? refuse('Unknown type')
      : ok(
          sample.mailings
            .filter((m) => inRange(m.SentOn, body.FromDate, body.ToDate))
            .map(({ Text, Value }) => ({ Text, Value })),
        ),
  ),
  jsonRoute(
    'Merchant/GetMerchantPieChartDetails',
    { FromDate: 'text', ToDate: 'text', MailGroup: 'key', Type: 'text' },
    (body, sample) => {
      const found = sample.mailings.find((m) => m.Value === body.MailGroup);
      if (!found || body.Type !== 'Merchant') return refuse('No mail found for this group');
      const { TotalMailSent, Opened, Unopened, UnSubscribed, Clicked } = found.Mc;
      // A mailing nobody has received yet rates everything 0.
      const share = (part: number) =>
        TotalMailSent > 0 ? Math.round((part / TotalMailSent) * 1000) / 10 : 0;
      return ok(
        {
          Mc: found.Mc,
          McpList: [
            { Label: 'Opened', Percentage: share(Opened) },
            { Label: 'Unopened', Percentage: share(Unopened) },
            { Label: 'UnSubscribed', Percentage: share(UnSubscribed) },
            { Label: 'Clicked', Percentage: share(clickCount(Clicked)) },
          ],
        },
        'Report generated successfully',
      );
    },
  ),
  jsonRoute(
    'Merchant/GetMerchantSaleReport',
    { FromDate: 'text', ToDate: 'text' },
    (body, sample) => {
      const rows = sample.sales.filter((s) => inRange(s.OrderDate, body.FromDate, body.ToDate));
      return rows.length > 0 ? envelope(1, 'Success', rows) : envelope(0, 'No record found', null);
    },
  ),
  merchantRoute('GET', 'Merchant/GetMerchantBusinessDet', (_ctx, sample) => ok(sample.business)),
  uploadRoute(
    'Merchant/SaveMerBusinessDet',
    featureParts,
    async (fields, sample, files, ctx, merchant) => {
      const { FetImage3: _3, Fet3Header: _h3, Fet3Det: _d3, ...kept } = fields;
      const { FetImage4: _4, Fet4Header: _h4, Fet4Det: _d4, ...page } = kept;
      // A feature sent without a picture keeps the one stored.
      const Fet1Img = await keepPicture(ctx, merchant.Mid, 'feature1', files.FetImage1);
      const Fet2Img = await keepPicture(ctx, merchant.Mid, 'feature2', files.FetImage2);
      sample.business = {
        ...sample.business,
        ...page,
        ...(Fet1Img && { Fet1Img }),
        ...(Fet2Img && { Fet2Img }),
      };
      return envelope(1, 'Business details saved successfully');
    },
  ),
  uploadRoute(
    'Merchant/SaveCompanyLogo',
    [['file', 'file']],
    async (_fields, sample, files, ctx, merchant) => {
      // As with the feature pictures, an empty file keeps the stored logo.
      const logo = await keepPicture(ctx, merchant.Mid, 'logo', files.file);
      if (logo) sample.business.CompanyLogo = logo;
      return envelope(1, 'Company logo updated successfully');
    },
  ),
  merchantRoute('GET', 'Merchant/GetDiscountOffer', (_ctx, sample) =>
    sample.discount ? ok(sample.discount) : refuse('No discount offer found'),
  ),
  jsonRoute(
    'Merchant/SaveDiscountOffer',
    { CampaignName: 'text', Discount: 'number', FromDate: 'text', ToDate: 'text' },
    (body, sample) => {
      const Discount = Number(body.Discount);
      if (Discount < 0 || Discount > 100) return refuse('Discount must lie between 0 and 100');
      sample.discount = {
        CampaignName: String(body.CampaignName),
        Discount,
        FromDate: String(body.FromDate),
        ToDate: String(body.ToDate),
      };
      return ok(null, 'Discount offer saved successfully');
    },
  ),
  ...profileRoutes(
    'Merchant/GetMerchantProfileDetails',
    'Merchant/UpdateMerchantProfile',
    'Merchant/SaveMerchantProfileImage',
  ),
  ...profileRoutes(
    'Merchant/GetMerchantUpdateProfileDetails',
    'Merchant/UpdateMerchantUpdateProfile',
    'Merchant/SaveMerchantUpdateProfileImage',
  ),
  shared('POST', 'bravistoMember/CancelMembership', partnerRoutes, async (ctx, sample) => {
    const body = await bodyOf(ctx);
    if (!sameList(Object.keys(body), ['IpAddress'])) return invalid();
    if (!/^\d{1,3}(\.\d{1,3}){3}$/.test(String(body.IpAddress)))
      return refuse('Invalid IP address');
    if (sample.cancelled) return refuse('Your membership is already cancelled');
    sample.cancelled = true;
    return ok(null, 'Your membership has been cancelled successfully.');
  }),
  // Signing out asks the server to forget the push token, merchants included.
  shared('POST', 'Member/RemoveFCMToken', memberAccountRoutes, (ctx, sample) => {
    sample.removedPushTokens.push(ctx.query.get('FCMToken') ?? '');
    return ok(null, 'Token removed successfully');
  }),
];

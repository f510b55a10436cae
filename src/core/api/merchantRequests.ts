/**
 * Bodies and reply shapes of the merchant screens' own requests. The reply shapes are checked
 * where a reply reaches a screen: a field the screens show must be a text or a number (or be
 * missing), and every record may carry further fields.
 */
import * as v from './schema';

/** A value a screen shows as sent. */
const shown = v.optional(v.nullable(v.union([v.string(), v.number()])));
const flag = v.optional(v.nullable(v.boolean()));

/** A record whose named fields are shown as sent. */
const shownFields = <const K extends string>(...names: K[]) =>
  v.looseObject(Object.fromEntries(names.map((name) => [name, shown])) as Record<K, typeof shown>);

export const merchantDashboardData = shownFields(
  'TotalSales',
  'TotalSalesBalance',
  'TotalNumberOfSales',
);
export type MerchantDashboardData = v.InferOutput<typeof merchantDashboardData>;

export const merchantSaleRow = shownFields('OrderDate', 'MemberName', 'Amt');
export type MerchantSaleRow = v.InferOutput<typeof merchantSaleRow>;

/** A look-up row (recipient types, mail groups, languages, store categories). */
export const textValueRow = shownFields('Text', 'Value');
export type TextValueRow = v.InferOutput<typeof textValueRow>;

export const mailPieChartDetails = v.looseObject({
  Mc: v.optional(
    v.nullable(shownFields('TotalMailSent', 'Opened', 'Unopened', 'UnSubscribed', 'Clicked')),
  ),
  McpList: v.optional(v.nullable(v.array(shownFields('Label', 'Percentage')))),
});
export type MailPieChartDetails = v.InferOutput<typeof mailPieChartDetails>;

export const merchantBusinessDetails = shownFields(
  'ShopName',
  'ShopDescription',
  'ShopAddress',
  'FacebookLink',
  'TwitterLink',
  'YoutubeLink',
  'Fet1Header',
  'Fet1Det',
  'Fet1Img',
  'Fet2Header',
  'Fet2Det',
  'Fet2Img',
  'CompanyLogo',
);
export type MerchantBusinessDetails = v.InferOutput<typeof merchantBusinessDetails>;

export const merchantDiscountOffer = shownFields('CampaignName', 'Discount', 'FromDate', 'ToDate');
export type MerchantDiscountOfferReply = v.InferOutput<typeof merchantDiscountOffer>;

export const merchantProfileDetails = v.looseObject({
  ...shownFields(
    'FristName',
    'LastName',
    'DOB',
    'Gender',
    'MobileNo',
    'EmailId',
    'LanguageCode',
    'SkypeName',
    'Business_ID',
    'TelegramId',
    'FacebookId',
    'WhatsAppNO',
    'CompanyName',
    'Tradingname',
    'Website',
    'Loginid',
    'ProfileImage',
    'MerchantID',
  ).entries,
  AutoKVXRenewal: flag,
  IsUnsubscribe: flag,
});
export type MerchantProfileDetails = v.InferOutput<typeof merchantProfileDetails>;

/** The mail composer's send. */
export interface MerchantMailRequest {
  RecipientType: number | string;
  MemberIds: string;
  Subject: string;
  MailContent: string;
  SaveThisMail: true;
  ModuleName: 'MerInterMail';
}

/** Dates as "MM/DD/YYYY". */
export interface MerchantMailGroupRequest {
  FromDate: string;
  ToDate: string;
  Type: 'Merchant';
}

export interface MerchantPieChartRequest extends MerchantMailGroupRequest {
  MailGroup: string | number;
}

/** Dates as "MM/DD/YYYY". */
export interface MerchantSaleReportRequest {
  FromDate: string;
  ToDate: string;
}

export interface MerchantDiscountOffer {
  CampaignName: string;
  Discount: number;
  FromDate: string;
  ToDate: string;
}

export interface MerchantProfileUpdateRequest {
  Title: string;
  FristName: string;
  DOB: string;
  MobileNo: string;
  SkypeName: string;
  WhatsAppNO: string;
  AutoKVXRenewal: boolean;
  LastName: string;
  /** "1" male, "2" female or association; a stored code the merchant left alone goes back. */
  Gender: string;
  EmailId: string;
  LanguageCode: unknown;
  TelegramId: string;
  FacebookId: string;
  IsUnsubscribe: boolean;
  CompanyName: string;
  Tradingname: string;
  Website: string;
  Business_ID: unknown;
  CountryId: unknown;
  City: unknown;
  Pincode: unknown;
  State: unknown;
  Address: unknown;
  Loginid: string;
}

export interface CancelMembershipRequest {
  IpAddress: string;
}

/** A newsletter of the merchants' list. */
export const newsletterEntry = shownFields('image_path', 'description');
export type NewsletterEntry = v.InferOutput<typeof newsletterEntry>;

/** The newsletter service's reply (no envelope). */
export const newsletterReply = v.looseObject({
  status: v.optional(v.unknown()),
  newsletters: v.optional(v.nullable(v.array(newsletterEntry))),
  base_url: shown,
});
export type NewsletterReply = v.InferOutput<typeof newsletterReply>;

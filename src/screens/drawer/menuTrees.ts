import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenParams } from '../../core/navigation/types';
import type { VectorIconProps } from '../../ui';

/** The drawer tree code stored under `num`. */
export type TreeCode = '0' | '1' | '2' | '3';

export type IconFlag = Exclude<keyof VectorIconProps, 'name' | 'color' | 'size' | 'style' | 'type'>;
export type RowIcon = { family: IconFlag; name: string };

/** Web roots of the settings. */
export type WebRoot = 'site' | 'blog' | 'outlet' | 'channel';

/** The sponsor's chat identities (`sponsorChatDetails`). */
export type ChatField = 'SkypeName' | 'WhatsAppNO' | 'FacebookId' | 'TelegramId';

export type RowAction =
  | { kind: 'closeDrawer' }
  | { kind: 'route'; route: RouteName; params?: ScreenParams }
  /** `withMemberId`: the address ends in the signed-in member's `MemberID`. */
  | { kind: 'web'; root: WebRoot; path: string; withMemberId?: boolean }
  | { kind: 'chat'; field: ChatField }
  | { kind: 'toggle' }
  | { kind: 'logout' }
  | { kind: 'biometric' }
  | { kind: 'nothing' };

/**
 * Which member kinds see a row: `Affiliate` / `notAffiliate` in the Shopper and Affiliate tree,
 * `Partner` (not a Trial Partner) in the Partner tree.
 */
export type Audience = 'all' | 'Affiliate' | 'notAffiliate' | 'Partner';

/** A label that depends on the member kind: the Affiliate's, and everyone else's. */
export type RowLabel = string | { Affiliate: string; other: string };

export interface MenuRow {
  label: RowLabel;
  /** A group header, a sub-group header, or a plain row. */
  type: 'group' | 'sub' | 'item';
  /** The group or sub-group number of a header row. */
  number?: number;
  /** The group the row stands in (its own number for a group header). */
  group?: number;
  /** The sub-group the row stands in (its own number for a sub-group header). */
  sub?: number;
  /** No icon when absent. */
  icon?: RowIcon;
  audience: Audience;
  /** Closes the open group, or the open sub-group, before its own action. */
  closes?: 'group' | 'sub';
  action: RowAction;
}

// Row options as written in the tables; anything left out is the common case.
type ItemOptions = { icon?: RowIcon | null; audience?: Audience; closes?: 'group' | 'sub' };

const icon = (family: IconFlag, name: string): RowIcon => ({ family, name });
/** The glyph of a row inside a group that names none. */
const inGroupIcon = icon('isMaterialCommunityIcons', 'share-outline');

const item = (label: RowLabel, action: RowAction, options: ItemOptions = {}): MenuRow => ({
  label,
  type: 'item',
  icon: options.icon ?? undefined,
  audience: options.audience ?? 'all',
  closes: options.closes,
  action,
});

/** A top-level row that first closes the open group. */
const top = (label: RowLabel, rowIcon: RowIcon | null, action: RowAction, audience?: Audience) =>
  item(label, action, { icon: rowIcon, audience, closes: 'group' });

/** Rows inside a group (sub-groups included) take the default glyph unless they name one. */
const within = (rows: MenuRow[], groupNumber: number): MenuRow[] =>
  rows.map((row) => ({ ...row, icon: row.icon ?? inGroupIcon, group: groupNumber }));

const group = (
  number: number,
  label: RowLabel,
  headerIcon: RowIcon | null,
  rows: MenuRow[],
  audience: Audience = 'all',
): MenuRow[] => [
  {
    label,
    type: 'group',
    number,
    group: number,
    icon: headerIcon ?? undefined,
    audience,
    action: { kind: 'toggle' },
  },
  ...within(rows, number),
];

/** A sub-group inside a group: its header and its rows; `group` is filled in by the group. */
const sub = (number: number, label: string, rows: MenuRow[], audience: Audience = 'all') =>
  [
    { label, type: 'sub', number, sub: number, audience, action: { kind: 'toggle' } },
    ...rows.map((row) => ({ ...row, sub: number })),
  ] as MenuRow[];

// Actions.
const closeDrawer: RowAction = { kind: 'closeDrawer' };
const nothing: RowAction = { kind: 'nothing' };
const route = (name: RouteName, id?: string, params?: ScreenParams): RowAction => ({
  kind: 'route',
  route: name,
  params: id === undefined ? params : { id, ...params },
});
const web = (root: WebRoot, path = ''): RowAction => ({ kind: 'web', root, path });
const quickLogin: RowAction = {
  kind: 'web',
  root: 'site',
  path: 'QuickLogin.aspx?MemberId=',
  withMemberId: true,
};
const chat = (field: ChatField): RowAction => ({ kind: 'chat', field });

const knowledgeBase = web('blog', 'knowledge-base/');
const preSupport = web('site', 'kvx/pre-support/');
const signUpChooser = route('MemberType', undefined, { type: 'Register' });

// Rows that several trees share.
const dashboard = (closesGroup: boolean) =>
  item('Dashboard', closeDrawer, {
    icon: icon('isAntdsign', 'dashboard'),
    closes: closesGroup ? 'group' : undefined,
  });
const vevovaveriTop = top('Vevovaveri', icon('isFontAwesome', 'gift'), route('VevovAveri', '98'));
const howItWorks = (audience: Audience) =>
  top(
    'How it works',
    icon('isMaterialCommunityIcons', 'share-outline'),
    web('site', 'OnlineEntrepreneur.aspx'),
    audience,
  );
const successBlog = top('Success Blog', icon('isFeather', 'flag'), web('blog'));
const closingRows: MenuRow[] = [
  top('Feedback / Bugs / Errors ', icon('isMaterialIcons', 'feedback'), route('Feedback')),
  top('Set Your BioMetric For Login', icon('isIonicons', 'finger-print'), { kind: 'biometric' }),
  item('Log out', { kind: 'logout' }, { icon: icon('isAntdsign', 'logout') }),
];

const publicTree: MenuRow[] = [
  item('HOME', closeDrawer),
  item('SHOP ONLINE', web('site', 'quicklogin.aspx')),
  item('SHOP LOCAL', nothing),
  ...group(1, 'WHAT WE OFFER', null, [
    item('Save Money', web('site', 'save-money.aspx')),
    item('Customer Loyalty', web('site', 'customer-loyalty.aspx')),
    item('Fundraising', web('site', 'fundraising.aspx')),
  ]),
  ...group(
    2,
    'JOIN NOW',
    null,
    [
      'Shopper Member',
      'Affiliate Member',
      'Local Merchant',
      'Online Merchant',
      'Affinity Group',
    ].map((label) => item(label, signUpChooser)),
  ),
  ...group(3, 'BRAVISTO INFO', null, [
    item("Bravisto FAQ'S", knowledgeBase),
    item('TV Show Video', web('site', 'video.aspx')),
    item('Testimonials', web('site', 'testimonial.aspx')),
  ]),
];

const affiliateOnly = { audience: 'Affiliate' } as const;
const notAffiliate = { audience: 'notAffiliate' } as const;
const myWallet = route('MyWallet', '104');

const shopperTree: MenuRow[] = [
  dashboard(false),
  ...group(4, 'Bravisto Shopping Centre', icon('isIonicons', 'earth-outline'), [
    item('Shop Online', quickLogin),
    item('Find Local Shops (Coming Soon)', nothing, affiliateOnly),
    item('Vevovaveri', route('VevovAveri', '98'), {
      ...affiliateOnly,
      icon: icon('isFontAwesome', 'gift'),
    }),
    item('Coupons & Special Offers', route('CoupenAndSpecialOffer')),
    item('Products Search (Coming Soon)', nothing),
    item('New Bravisto Stores (Coming Soon)', nothing),
  ]),
  ...group(
    5,
    'KVX',
    icon('isFeather', 'key'),
    [
      item('Get Your KVX', nothing, affiliateOnly),
      item('Meet Your Sponsor', route('MeetYourSponsor', '69'), affiliateOnly),
      // The sponsor page needs its page id, so this row opens it with the sponsor page's own.
      item('My-J6-Adverts', route('MeetYourSponsor', '69'), affiliateOnly),
    ],
    'Affiliate',
  ),
  ...group(
    6,
    { Affiliate: 'Bravisto-cash', other: 'Cashback' },
    icon('isFontAwesome', 'suitcase'),
    [
      item({ Affiliate: 'Bouns', other: 'Wallet' }, myWallet),
      item('Transaction Summary', route('TransactionSummary'), affiliateOnly),
      item('Redemption List', nothing, affiliateOnly),
      item('Redeem Cashback', route('VevovAveri', '98')),
    ],
  ),
  ...group(7, 'Membership', icon('isIonicons', 'people-outline'), [
    item('Pool Reports', nothing, affiliateOnly),
    item('Become an Affiliate', route('UpgradeToTrialPartner'), notAffiliate),
    item('Become a Trial Partner', route('UpgradeToTrialPartner')),
    item('Activate Your KVX', nothing),
  ]),
  ...group(8, 'Important Links', icon('isFontAwesome', 'bell-o'), [
    item(
      'Attract Prosperity With Bravisto',
      web('site', 'AttractProsperityWithBravisto.aspx'),
      affiliateOnly,
    ),
    item('Bravisto FAQ', knowledgeBase),
    item({ Affiliate: 'Bravisto Account', other: 'Wallet' }, myWallet),
  ]),
  ...group(9, 'Personal', icon('isFontAwesome', 'suitcase'), [
    item({ Affiliate: 'Upline Contact', other: 'Ask Your Teammites' }, route('UplineContact')),
    item('Earn Commission', route('ContactInfoRequest')),
    item('Rules & FAQ', knowledgeBase, affiliateOnly),
    item('Support', preSupport, notAffiliate),
    item('GDPR Setting', route('Signup'), notAffiliate),
    item('My Profile', route('MyProfile')),
  ]),
  vevovaveriTop,
  howItWorks('Affiliate'),
  successBlog,
  ...closingRows,
];

const merchantTree: MenuRow[] = [
  dashboard(true),
  ...group(15, 'Tool', icon('isFeather', 'key'), [
    ...sub(1, 'Mailing System', [
      item('Send Mail', route('SendEmail')),
      item('Email Tracking', route('MerchantEmailTracking')),
    ]),
    ...sub(2, 'Advertising', [
      item('Bussiness Page Setup(Description+Image)', route('BusinessDetails')),
      item("Company's Logo", route('MerchantCompanyLogo')),
      item('Discounts', route('MerchantDiscountDetails')),
    ]),
  ]),
  ...group(16, 'Reports', icon('isMaterialCommunityIcons', 'share-outline'), [
    ...sub(3, 'Sales Reports', [
      item('Sales Reports', route('MerchantSaleReport')),
      item('Referral Commissions Report', route('ReferredMember')),
      item('Pre-Paid Funds Report', route('ReferredMember')),
      item('Pre-Vorarevav Report', route('ReferredMember')),
    ]),
    item('Referred Member', route('ReferredMember'), { closes: 'sub' }),
  ]),
  ...group(17, 'About', icon('isIonicons', 'person-outline'), [
    item('Bravisto History', nothing),
    item('Contacts', nothing),
  ]),
  ...group(18, 'Support', icon('isMaterialCommunityIcons', 'share-outline'), [
    item("FAQ's", nothing),
    item('Help Center', nothing),
  ]),
  ...group(19, 'Login / Sign UP', icon('isIonicons', 'person-outline'), [
    item('Update Profile', route('MerchantProfile')),
    // The Merchant stack has no data settings page; the network's privacy page tells a merchant
    // what is kept and how to have it changed.
    item('GDPR Settings', web('site', 'privacy.aspx')),
  ]),
  ...closingRows,
];

const partnerOnly = { audience: 'Partner' } as const;

const partnerTree: MenuRow[] = [
  dashboard(true),
  top('My Profile', icon('isIonicons', 'person-outline'), route('MyProfile')),
  ...group(23, 'Shopping & Rewards', icon('isAntdsign', 'dashboard'), [
    item('Shop Online', quickLogin),
    item('Bravisto Apparel', web('site', 'kvx/bravisto-apparels/#!/')),
    item('Find Local Shops (Coming Soon)', nothing),
  ]),
  ...group(24, 'KVX Training', icon('isIonicons', 'earth-outline'), [
    item('KVX Essential Training', web('site', 'kvx/courses/bravisto-essential-training/')),
    item('Attract Prosperity With Bravisto', web('site', 'AttractProsperityWithBravisto.aspx')),
    item('Webinars/Conferences/Conventions', nothing),
    item('YouTube Bravisto Channel', web('channel')),
    item('Knowledge Base', knowledgeBase),
    item('Meet Your Sponsor', route('MeetYourSponsor', '69')),
    item('Set Your Appointment Time', route('SetYourAppointment'), partnerOnly),
    item('See Your Appointment', route('SeeYourAppointment'), partnerOnly),
  ]),
  ...group(25, 'KVX Tools', icon('isFeather', 'key'), [
    ...sub(
      1,
      'Mailing System',
      [
        item('Internal Email', route('InternalEmail', '72'), partnerOnly),
        item('Email Tracking', route('EmailTracking', '73'), partnerOnly),
      ],
      'Partner',
    ),
    ...sub(2, 'Follow Up', [
      item('Activity Report', route('ActivityReport', '75')),
      item('Member Search', route('MemberSearch', '76')),
      item('Transfer Members', route('TransferMember', '79'), partnerOnly),
      item('Welcome Video Message', nothing, partnerOnly),
      item('Testimonial Text', route('TestimonialText', '81'), partnerOnly),
    ]),
    ...sub(3, 'Advertising', [
      item('Referral Links', route('InviteFriends', '82')),
      item('Banner Generator', route('BannerGenerator', '83')),
      item('Your Landing Pages', route('YourLandingPage', '84')),
      item('Auto Emailer (Coming Soon)', nothing),
      item('Online Meeting Room Request (Coming Soon)', nothing),
      item('Email Signature Create (Coming Soon)', nothing),
    ]),
    ...sub(4, 'Reports', [
      item('Bottom Pools', route('BottomPool', '86')),
      item('Trial Partners Report', route('TrialPartnerReport', '77')),
      item('Partners Group Report', route('PartnersGroupReport', '87'), partnerOnly),
      item('Vertical Lines Builder', route('VerticalLineBuilder', '88')),
      item('Income Report', route('IncomeReport', '89')),
      item('Direct Sponsor Search', route('MemberSearch', '90')),
      item('Personally Sponsored Members', route('PersonallySponsoredMembers', '91')),
      item('Warning Mail List', route('WarningMail', '92')),
      item('Revo&Revaz History', route('ShopAndBuildHistory', '93')),
      item('Chart', route('PartnerChart', '94')),
    ]),
  ]),
  ...group(26, 'KVX COOP Advertising', icon('isEntypo', 'megaphone'), [
    item('KVX COOP Advertising', web('outlet', 'products/coop-bravisto-advertising-shares')),
    item('COOP Status', route('CoopStatus2', '96')),
  ]),
  vevovaveriTop,
  top('KVX Renewal', icon('isIonicons', 'settings-outline'), web('site', 'kvx-renewal.aspx')),
  ...group(29, 'Personal', icon('isFontAwesome', 'suitcase'), [
    item('Support', preSupport),
    item('Upline Contacts', route('UplineContact')),
    item('Bravisto Wallet', route('PartnerWallet', '104')),
    item('Commission Payment Preferences', route('ContactInfoRequest')),
    item('Change KVX Type', web('site', 'KVX-Subscriptions.aspx')),
    item('GDPR Settings', route('Signup')),
    item('Rules @ FAQ', knowledgeBase),
  ]),
  ...group(30, 'Chat With Sponsor', icon('isEntypo', 'chat'), [
    item('Skype', chat('SkypeName'), { icon: icon('isIonicons', 'logo-skype') }),
    item('Whatsapp', chat('WhatsAppNO'), { icon: icon('isIonicons', 'logo-whatsapp') }),
    item('Facebook', chat('FacebookId'), { icon: icon('isIonicons', 'logo-facebook') }),
    item('Telegram', chat('TelegramId'), { icon: icon('isFontAwesome', 'telegram') }),
  ]),
  howItWorks('all'),
  successBlog,
  // The icon set now names its outlined "exclamationcircleo" glyph "exclamation-circle".
  top('Support', icon('isAntdsign', 'exclamation-circle'), preSupport),
  ...closingRows,
];

/** The four trees by drawer code, every row in display order. */
export const menuTrees: Record<TreeCode, readonly MenuRow[]> = {
  '0': publicTree,
  '1': shopperTree,
  '2': merchantTree,
  '3': partnerTree,
};

/** The tree a drawer code shows: "0" or no value the public one; an unknown code none. */
export function treeFor(num: string | null | undefined): readonly MenuRow[] {
  if (num === null || num === undefined) return menuTrees['0'];
  return Object.prototype.hasOwnProperty.call(menuTrees, num) ? menuTrees[num as TreeCode] : [];
}

/**
 * Settings of the installation. Every value comes from an EXPO_PUBLIC_* variable read at
 * build time; the defaults point at the local stand-in server so the app runs out of the box.
 * Keys are never logged. Each variable is read as `process.env.EXPO_PUBLIC_…` literally: the
 * bundler inlines only reads written that way.
 */

// ---- Request time limits and header values ----

/** How long a request may wait for its answer before it fails, in milliseconds. */
export const requestTimeouts = {
  /** The REST API and the outside services. */
  requestMs: Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 30_000,
  /** Multipart uploads, which carry whole pictures and files. */
  uploadMs: Number(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS) || 120_000,
} as const;

/**
 * A setting sent as a header value must be printable ASCII: a CR or LF would split the header
 * and other text would be altered by the transport, so such a value is refused here, loudly.
 */
export function headerSetting(name: string, value: string): string {
  if (!/^[\x20-\x7e]*$/.test(value))
    throw new Error(
      `The setting ${name} is sent as a header value and may hold only printable ASCII characters (no line breaks)`,
    );
  return value;
}

// ---- Roots, keys and pages ----

/** Root of the local stand-in; only used to build the defaults below. */
const local = process.env.EXPO_PUBLIC_LOCAL_ROOT || 'http://127.0.0.1:4010';

export const settings = {
  /** Host of the network's REST API; the API root is this host + "/api/". */
  apiHost: process.env.EXPO_PUBLIC_API_HOST || local,
  /** Newsletter and administration service root, ending in "/api/". */
  newsletterRoot: process.env.EXPO_PUBLIC_NEWSLETTER_ROOT || `${local}/newsletter/api/`,
  /** Chat and appointment service root, ending in "/". */
  chatRoot: process.env.EXPO_PUBLIC_CHAT_ROOT || `${local}/chat/`,
  /** Affiliate-deals data service root, ending in "/". */
  dealsRoot: process.env.EXPO_PUBLIC_DEALS_ROOT || `${local}/deals/`,
  /** IP-geolocation service root; the app asks "json/" below it. */
  geoRoot: process.env.EXPO_PUBLIC_GEO_ROOT || `${local}/geo/`,
  /** `x-api-key` of the newsletter and chat services. */
  serviceKey: headerSetting(
    'EXPO_PUBLIC_SERVICE_KEY',
    process.env.EXPO_PUBLIC_SERVICE_KEY || 'devservicekey',
  ),
  /** `user-id` header of the newsletter request. */
  newsletterUserId: headerSetting(
    'EXPO_PUBLIC_NEWSLETTER_USER_ID',
    process.env.EXPO_PUBLIC_NEWSLETTER_USER_ID || '0000',
  ),
  /** `api_id` of the deals service. */
  dealsAccountId: process.env.EXPO_PUBLIC_DEALS_ACCOUNT_ID || '00000000',
  /** `api_key` of the deals service. */
  dealsKey: process.env.EXPO_PUBLIC_DEALS_KEY || 'devdealskeyabc',
  /** The fixed IP address reported with a membership cancellation. */
  cancellationIpAddress: process.env.EXPO_PUBLIC_CANCELLATION_IP || '127.0.0.1',
  /** Key of the text-translation provider. */
  translationKey:
    process.env.EXPO_PUBLIC_TRANSLATION_KEY || 'devtranslationkey0000000000000000000000',
  /** App-store version lookup: answers { version, storeUrl } for the app. */
  storeLookupUrl: process.env.EXPO_PUBLIC_STORE_LOOKUP_URL || `${local}/store/lookup`,
  /** Network web site root, ending in "/" (pages are appended: "tnc.aspx"). */
  siteRoot: process.env.EXPO_PUBLIC_SITE_ROOT || `${local}/site/`,
  /** The network's web-site name, shown as a label: a name, never read from an address. */
  siteName: process.env.EXPO_PUBLIC_SITE_NAME || 'Bravisto',
  blogRoot: process.env.EXPO_PUBLIC_BLOG_ROOT || `${local}/blog/`,
  outletRoot: process.env.EXPO_PUBLIC_OUTLET_ROOT || `${local}/outlet/`,
  /** The network's channel on the video service. */
  channelUrl: process.env.EXPO_PUBLIC_CHANNEL_URL || `${local}/channel/`,
  /** Embedded player root of the video service; the video key is appended. */
  videoEmbedRoot: process.env.EXPO_PUBLIC_VIDEO_EMBED_ROOT || `${local}/video/embed/`,
  /** Keys of the three promotional videos (English, Italian, French). */
  videoKeys: {
    en: process.env.EXPO_PUBLIC_VIDEO_KEY_EN || 'promo-en',
    it: process.env.EXPO_PUBLIC_VIDEO_KEY_IT || 'promo-it',
    fr: process.env.EXPO_PUBLIC_VIDEO_KEY_FR || 'promo-fr',
  },
  /** Short-link roots of the sponsor chat rows. */
  messengerRoot: process.env.EXPO_PUBLIC_MESSENGER_ROOT || `${local}/m/`,
  telegramRoot: process.env.EXPO_PUBLIC_TELEGRAM_ROOT || `${local}/t/`,
  whatsappRoot: process.env.EXPO_PUBLIC_WHATSAPP_ROOT || `${local}/wa/`,
  /** Icon of the network's web site, used for the open-app notification. */
  iconUrl: process.env.EXPO_PUBLIC_ICON_URL || `${local}/site/icon.png`,
} as const;

export type Settings = typeof settings;

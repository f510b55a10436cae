/**
 * The web page the contact-info page opens and the root of its photos, from EXPO_PUBLIC_*
 * variables read literally; the defaults point at the local stand-in. Kept apart so they load
 * with that page only.
 */
const local = process.env.EXPO_PUBLIC_LOCAL_ROOT || 'http://127.0.0.1:4010';

export const contactPages = {
  /** The network's page of commission payment options. */
  commissionPaymentOptions:
    process.env.EXPO_PUBLIC_PAGE_COMMISSION_PAYMENT ||
    `${local}/site/commission-payment-options.aspx`,
  /** Scheme and host of the members' contact photos, no trailing "/": the photo's path follows. */
  photoRoot: process.env.EXPO_PUBLIC_CONTACT_PHOTO_ROOT || local,
} as const;

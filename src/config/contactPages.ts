/**
 * The web page the contact-info page opens, from an EXPO_PUBLIC_* variable read literally; the
 * default points at the local stand-in. Kept apart so it loads with that page only.
 */
const local = process.env.EXPO_PUBLIC_LOCAL_ROOT || 'http://127.0.0.1:4010';

export const contactPages = {
  /** The network's page of commission payment options. */
  commissionPaymentOptions:
    process.env.EXPO_PUBLIC_PAGE_COMMISSION_PAYMENT ||
    `${local}/site/commission-payment-options.aspx`,
} as const;

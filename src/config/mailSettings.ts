/**
 * Addresses of the internal mail composer: its policy page and what the preset signature
 * shows besides the member's own details. From EXPO_PUBLIC_* variables read literally (the
 * bundler inlines only such reads); the defaults point at the local stand-in.
 */
const local = process.env.EXPO_PUBLIC_LOCAL_ROOT || 'http://127.0.0.1:4010';
const blogRoot = process.env.EXPO_PUBLIC_BLOG_ROOT || `${local}/blog/`;

export const mailSettings = {
  /** The knowledge-base page on the internal spam policy. */
  spamPolicyUrl:
    process.env.EXPO_PUBLIC_SPAM_POLICY_URL || `${blogRoot}knowledge-base/internal-spam-policy/`,
  /** The network's logo in the signature. */
  signatureLogoUrl: process.env.EXPO_PUBLIC_SIGNATURE_LOGO_URL || `${local}/site/logo.png`,
  /** The network's web address shown in the signature. */
  signatureWebUrl: process.env.EXPO_PUBLIC_SIGNATURE_WEB_URL || `${local}/site/`,
  /** The page the signature's call-to-action button leads to. */
  signatureCallToActionUrl:
    process.env.EXPO_PUBLIC_SIGNATURE_CTA_URL || `${local}/outlet/promotions`,
  /** Icons of the signature's four social links (Facebook, Twitter, LinkedIn, Instagram). */
  signatureIconRoot: process.env.EXPO_PUBLIC_SIGNATURE_ICON_ROOT || `${local}/site/icons/`,
} as const;

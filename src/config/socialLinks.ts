/**
 * The network's social-network addresses shown in the dashboards' link column, from
 * EXPO_PUBLIC_* variables; the defaults point at the local stand-in.
 */
const local = process.env.EXPO_PUBLIC_LOCAL_ROOT || 'http://127.0.0.1:4010';

export const socialLinks = {
  facebookGroup: process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_GROUP || `${local}/social/facebook`,
  twitter: process.env.EXPO_PUBLIC_SOCIAL_TWITTER || `${local}/social/twitter`,
  linkedIn: process.env.EXPO_PUBLIC_SOCIAL_LINKEDIN || `${local}/social/linkedin`,
  instagram: process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM || `${local}/social/instagram`,
  telegramGroup: process.env.EXPO_PUBLIC_SOCIAL_TELEGRAM_GROUP || `${local}/social/telegram-group`,
  youtube: process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE || `${local}/social/youtube`,
  telegramShoppers:
    process.env.EXPO_PUBLIC_SOCIAL_TELEGRAM_SHOPPERS || `${local}/social/telegram-shoppers`,
} as const;

export type SocialLink = keyof typeof socialLinks;

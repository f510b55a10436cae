/**
 * The network's seven social pages, in the order the dashboards show them, from EXPO_PUBLIC_*
 * variables read literally (the bundler inlines only such reads); the defaults point at the
 * local stand-in. Every dashboard and the Partner pages read them from here.
 */
const local = process.env.EXPO_PUBLIC_LOCAL_ROOT || 'http://127.0.0.1:4010';

export const socialLinks = {
  facebookGroup: process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_GROUP || `${local}/social/facebook-group`,
  twitter: process.env.EXPO_PUBLIC_SOCIAL_TWITTER || `${local}/social/twitter`,
  linkedIn: process.env.EXPO_PUBLIC_SOCIAL_LINKEDIN || `${local}/social/linkedin`,
  instagram: process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM || `${local}/social/instagram`,
  telegramGroup: process.env.EXPO_PUBLIC_SOCIAL_TELEGRAM_GROUP || `${local}/social/telegram-group`,
  videoChannel: process.env.EXPO_PUBLIC_SOCIAL_VIDEO_CHANNEL || `${local}/social/video-channel`,
  shoppersChannel:
    process.env.EXPO_PUBLIC_SOCIAL_SHOPPERS_CHANNEL || `${local}/social/shoppers-channel`,
} as const;

export type SocialLink = keyof typeof socialLinks;

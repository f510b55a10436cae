/**
 * The network's landing-page addresses and the help videos of the landing-page screen. Read
 * from EXPO_PUBLIC_* variables at build time; the defaults point at the local stand-in.
 */
import { settings } from './settings';

const local = process.env.EXPO_PUBLIC_LOCAL_ROOT || 'http://127.0.0.1:4010';

export const marketingPages = {
  /** The landing-page site, shown beside every page name. */
  landingSite: process.env.EXPO_PUBLIC_LANDING_SITE || `${local}/site/lp/`,
  /** Root of the template previews; the template's name follows it. */
  previewRoot: process.env.EXPO_PUBLIC_LANDING_PREVIEW_ROOT || `${settings.siteRoot}Landingpages/`,
  /** Help videos of the landing-page screen, English and Italian. */
  landingVideoEn: process.env.EXPO_PUBLIC_HELP_VIDEO_LANDING_EN || 'landing-pages-en',
  landingVideoIt: process.env.EXPO_PUBLIC_HELP_VIDEO_LANDING_IT || 'landing-pages-it',
} as const;

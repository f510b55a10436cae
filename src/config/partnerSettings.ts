/**
 * Settings of the Partner pages: the network's web pages and social pages they open, the
 * support groups, the help and promotional videos and the picture roots. Each value comes
 * from an EXPO_PUBLIC_* variable read literally (the bundler inlines only such reads); the
 * defaults point at the local stand-in.
 */

import { socialLinks } from './socialLinks';

const local = process.env.EXPO_PUBLIC_LOCAL_ROOT || 'http://127.0.0.1:4010';

export const partnerSettings = {
  /** Network pages opened in the browser. */
  pages: {
    /** The co-op advertising shares page (dashboard co-op caption). */
    coopShares: process.env.EXPO_PUBLIC_PAGE_COOP_SHARES || `${local}/site/coop-shares.aspx`,
    /** The lesson on income optimisation (dashboard "Next INcome Title"). */
    incomeLesson:
      process.env.EXPO_PUBLIC_PAGE_INCOME_LESSON || `${local}/site/income-optimisation.aspx`,
    /** The statement page named in the monthly-income explanation. */
    statement: process.env.EXPO_PUBLIC_PAGE_STATEMENT || `${local}/site/statement.aspx`,
    /** The Community Contribution page of the current monthly income. */
    communityContribution:
      process.env.EXPO_PUBLIC_PAGE_COMMUNITY_CONTRIBUTION ||
      `${local}/site/community-contribution.aspx`,
  },
  /** The seven social pages of the dashboards, in the order they are shown. */
  social: socialLinks,
  /** The support groups of the trial-partner control centre. */
  supportGroups: {
    facebook: process.env.EXPO_PUBLIC_SUPPORT_FACEBOOK || `${local}/social/support-facebook`,
    english: process.env.EXPO_PUBLIC_SUPPORT_EN || `${local}/social/support-en`,
    spanish: process.env.EXPO_PUBLIC_SUPPORT_ES || `${local}/social/support-es`,
    french: process.env.EXPO_PUBLIC_SUPPORT_FR || `${local}/social/support-fr`,
    portuguese: process.env.EXPO_PUBLIC_SUPPORT_PT || `${local}/social/support-pt`,
    russian: process.env.EXPO_PUBLIC_SUPPORT_RU || `${local}/social/support-ru`,
  },
  /** Video keys of the public video service. */
  videos: {
    /** The shopping mall video of the control centre. */
    shoppingMall: process.env.EXPO_PUBLIC_VIDEO_SHOPPING_MALL || 'mall-promo',
    activityReportEn: process.env.EXPO_PUBLIC_VIDEO_ACTIVITY_EN || 'activity-en',
    activityReportIt: process.env.EXPO_PUBLIC_VIDEO_ACTIVITY_IT || 'activity-it',
    transferEn: process.env.EXPO_PUBLIC_VIDEO_TRANSFER_EN || 'transfer-en',
    transferIt: process.env.EXPO_PUBLIC_VIDEO_TRANSFER_IT || 'transfer-it',
    poolMergingEn: process.env.EXPO_PUBLIC_VIDEO_POOL_MERGING_EN || 'pool-merging-en',
    lineBuilderEn: process.env.EXPO_PUBLIC_VIDEO_LINE_BUILDER_EN || 'line-builder-en',
    lineBuilderIt: process.env.EXPO_PUBLIC_VIDEO_LINE_BUILDER_IT || 'line-builder-it',
    lineBuilderStrategyEn:
      process.env.EXPO_PUBLIC_VIDEO_LINE_BUILDER_STRATEGY_EN || 'line-builder-strategy-en',
  },
  /** Picture roots: scheme and host, no trailing "/"; a member's picture path is appended. */
  pictures: {
    siteRoot: process.env.EXPO_PUBLIC_PICTURE_SITE_ROOT || local,
    /** The same site under its www host name (the vertical line builder's cards). */
    structureRoot: process.env.EXPO_PUBLIC_PICTURE_STRUCTURE_ROOT || local,
  },
} as const;

export type PartnerSettings = typeof partnerSettings;

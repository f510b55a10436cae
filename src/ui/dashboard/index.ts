// Blocks shared by the area dashboards.
export { DashboardHeaderLeft, DashboardHeaderRight, HeaderMailChat } from './DashboardHeader';
export type {
  DashboardHeaderExit,
  DashboardHeaderLeftProps,
  DashboardHeaderRightProps,
} from './DashboardHeader';
export { FigureCard } from './FigureCard';
export type { FigureCardProps, FigureRow } from './FigureCard';
export { NewsletterCarousel, newsletterState } from './NewsletterCarousel';
export type {
  NewsletterCard,
  NewsletterCarouselProps,
  NewsletterState,
} from './NewsletterCarousel';
export { SocialColumn } from './SocialColumn';
export type { SocialColumnProps } from './SocialColumn';
export { useAtPageTop } from './useAtPageTop';
export { useDashboardHeader } from './useDashboardHeader';
export type { DashboardHeaderOptions } from './useDashboardHeader';
export { useExitQuestion } from './useExitQuestion';
export { useLoadsEnded } from './useLoadsEnded';

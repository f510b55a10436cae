// Blocks shared by the area dashboards.
export { FigureCard } from './FigureCard';
export type { FigureCardProps, FigureRow } from './FigureCard';
export { HeaderMailChat } from './HeaderMailChat';
export { NewsletterCarousel } from './NewsletterCarousel';
export type { NewsletterCard, NewsletterCarouselProps } from './NewsletterCarousel';
export { SocialColumn } from './SocialColumn';
export { useExitQuestion } from './useExitQuestion';

import { bannerContent, type PayPerActionBannerProps } from './rewardBanners';

export type PayPerActionHeaderProps = PayPerActionBannerProps;

/** The reward banner at the top of a page: the running counter, or that the coins were assigned. */
export function PayPerActionHeader(props: PayPerActionHeaderProps) {
  return bannerContent(props);
}

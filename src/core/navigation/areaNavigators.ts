import { lazyScreen } from './lazyScreen';

// Each member area loads when first opened, or ahead of it while the sign-in form is open.
export const MerchantNavigator = lazyScreen(
  () => import('../../screens/merchant/MerchantNavigator'),
  'MerchantNavigator',
);
export const PartnerNavigator = lazyScreen(
  () => import('../../screens/partner/PartnerNavigator'),
  'PartnerNavigator',
);
export const ShopperNavigator = lazyScreen(
  () => import('../../screens/shopper/ShopperNavigator'),
  'ShopperNavigator',
);
export const AffiliateNavigator = lazyScreen(
  () => import('../../screens/affiliate/AffiliateNavigator'),
  'AffiliateNavigator',
);

/** Fetches the code of every member area, so the one signed into draws without waiting. */
export function preloadAreas(): Promise<void> {
  return Promise.all(
    [MerchantNavigator, PartnerNavigator, ShopperNavigator, AffiliateNavigator].map((area) =>
      area.preload(),
    ),
  ).then(() => undefined);
}

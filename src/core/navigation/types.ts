import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RouteName } from './routeNames';
import type { areaRoutes, rootRoutes } from './routeTable';

/**
 * Parameters a screen may be opened with. Most pages take the pay-per-action page id
 * `id`; a few take more (the chat page's `from_id`, a mail's record).
 */
export type ScreenParams = { id?: string; [key: string]: unknown } | undefined;

type ParamsOf<Names extends readonly RouteName[]> = { [K in Names[number]]: ScreenParams };

export type CommonParamList = ParamsOf<(typeof areaRoutes)['CommonNavigator']>;
export type PartnerParamList = ParamsOf<(typeof areaRoutes)['PartnerNavigator']>;
export type ShopperParamList = ParamsOf<(typeof areaRoutes)['ShopperNavigator']>;
export type AffiliateParamList = ParamsOf<(typeof areaRoutes)['AffiliateNavigator']>;
export type MerchantParamList = ParamsOf<(typeof areaRoutes)['MerchantNavigator']>;

export type RootParamList = {
  Splash: undefined;
  CommonRoot: NavigatorScreenParams<CommonParamList> | ScreenParams;
  MerchantRoot: NavigatorScreenParams<MerchantParamList> | ScreenParams;
  PartnerRoot: NavigatorScreenParams<PartnerParamList> | ScreenParams;
  ShopperRoot: NavigatorScreenParams<ShopperParamList> | ScreenParams;
  AffiliateRoot: NavigatorScreenParams<AffiliateParamList> | ScreenParams;
} & Record<(typeof rootRoutes)[number], unknown>;

export type DrawerParamList = { HomeRoot: NavigatorScreenParams<RootParamList> | undefined };

/** Props of a screen in any area stack: every route name, typed params. */
export type AppParamList = { [K in RouteName]: ScreenParams };
export type AppScreenProps<Name extends RouteName = RouteName> = NativeStackScreenProps<
  AppParamList,
  Name
>;
export type RootScreenProps<Name extends keyof RootParamList> = NativeStackScreenProps<
  RootParamList,
  Name
>;
export type DrawerProps = DrawerScreenProps<DrawerParamList, 'HomeRoot'>;

declare global {
  namespace ReactNavigation {
    // Screens navigate by any route name; the navigators resolve where it lives.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

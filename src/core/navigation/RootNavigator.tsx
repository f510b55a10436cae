import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CommonNavigator } from '../../screens/access/CommonNavigator';
import { SplashScreen } from '../../screens/access/SplashScreen';
import { lazyScreen } from './lazyScreen';
import type { RootParamList } from './types';

const Stack = createNativeStackNavigator<RootParamList>();

// Each member area loads when first opened; the public area ships with the start file.
const MerchantNavigator = lazyScreen(
  () => import('../../screens/merchant/MerchantNavigator'),
  'MerchantNavigator',
);
const PartnerNavigator = lazyScreen(
  () => import('../../screens/partner/PartnerNavigator'),
  'PartnerNavigator',
);
const ShopperNavigator = lazyScreen(
  () => import('../../screens/shopper/ShopperNavigator'),
  'ShopperNavigator',
);
const AffiliateNavigator = lazyScreen(
  () => import('../../screens/affiliate/AffiliateNavigator'),
  'AffiliateNavigator',
);

/** The first screen and the area roots; each area stack draws its own headers. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="CommonRoot" component={CommonNavigator} />
      <Stack.Screen name="MerchantRoot" component={MerchantNavigator} />
      <Stack.Screen name="PartnerRoot" component={PartnerNavigator} />
      <Stack.Screen name="ShopperRoot" component={ShopperNavigator} />
      <Stack.Screen name="AffiliateRoot" component={AffiliateNavigator} />
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AffiliateNavigator } from '../../screens/affiliate/AffiliateNavigator';
import { CommonNavigator } from '../../screens/access/CommonNavigator';
import { MerchantNavigator } from '../../screens/merchant/MerchantNavigator';
import { PartnerNavigator } from '../../screens/partner/PartnerNavigator';
import { ShopperNavigator } from '../../screens/shopper/ShopperNavigator';
import { SplashScreen } from '../../screens/access/SplashScreen';
import type { RootParamList } from './types';

const Stack = createNativeStackNavigator<RootParamList>();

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

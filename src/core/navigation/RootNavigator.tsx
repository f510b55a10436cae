import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CommonNavigator } from '../../screens/access/CommonNavigator';
import { SplashScreen } from '../../screens/access/SplashScreen';
import {
  AffiliateNavigator,
  MerchantNavigator,
  PartnerNavigator,
  ShopperNavigator,
} from './areaNavigators';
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

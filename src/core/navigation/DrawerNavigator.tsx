import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerMenu } from '../../screens/drawer/DrawerMenu';
import { RootNavigator } from './RootNavigator';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export const DRAWER_WIDTH = 300;

/** The side drawer around the whole app; its only screen is the root stack. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="HomeRoot"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: DRAWER_WIDTH } }}
    >
      <Drawer.Screen name="HomeRoot" component={RootNavigator} />
    </Drawer.Navigator>
  );
}

import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { bannerHeader } from '../../ui/components/bannerHeader';
import { areaRoutes, type AreaNavigatorName } from './routeTable';
import type { ScreenParams } from './types';

type RouteOf<N extends AreaNavigatorName> = (typeof areaRoutes)[N][number];

export type AreaScreen = {
  // Screens take their navigation props loosely typed here; each screen types its own.

  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
  /** Parameters the stack gives the route when it is opened without any. */
  initialParams?: ScreenParams;
};

export type AreaScreens<N extends AreaNavigatorName> = Record<RouteOf<N>, AreaScreen>;

/** In the browser a screen's content is the page's main landmark, under the header's banner. */
const mainLandmark =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => (
        <View role="main" style={styles.main}>
          {children}
        </View>
      )
    : undefined;

/**
 * One area's stack: registers exactly the route names of its table, in order, each with its
 * screen. In the browser each header is a banner landmark and each screen's content the main one.
 */
export function createAreaNavigator<N extends AreaNavigatorName>(
  name: N,
  screens: AreaScreens<N>,
  screenOptions: NativeStackNavigationOptions = {},
) {
  const Stack = createNativeStackNavigator();
  const routes = areaRoutes[name] as readonly RouteOf<N>[];

  function AreaNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={routes[0]}
        screenLayout={mainLandmark}
        screenOptions={{ ...bannerHeader, ...screenOptions }}
      >
        {routes.map((route) => {
          const screen = screens[route];
          return (
            <Stack.Screen
              key={route}
              name={route}
              component={screen.component}
              options={screen.options}
              initialParams={screen.initialParams}
            />
          );
        })}
      </Stack.Navigator>
    );
  }
  AreaNavigator.displayName = name;
  return AreaNavigator;
}

const styles = StyleSheet.create({ main: { flex: 1 } });

export { RouteNames, type RouteName } from './routeNames';
export { areaRoutes, rootRoutes, type AreaNavigatorName } from './routeTable';
export { openRoute } from './openRoute';
export { DrawerNavigator, DRAWER_WIDTH } from './DrawerNavigator';
export { RootNavigator } from './RootNavigator';
export { lazyScreen, untilLoaded } from './lazyScreen';
export { createAreaNavigator, type AreaScreens, type AreaScreen } from './createAreaNavigator';
export type * from './types';

import type { RouteName } from './routeNames';
import type { ScreenParams } from './types';

type Navigator = {
  navigate: (...args: never[]) => void;
};

/**
 * Opens a route by name from anywhere: the nearest navigator that registers the name serves
 * it, and a route already in its stack is returned to (routes above it are dropped) instead
 * of a second copy being pushed. Every screen and the drawer open routes through this.
 */
export function openRoute(navigation: Navigator, name: RouteName, params?: ScreenParams): void {
  (navigation.navigate as (name: string, params: ScreenParams, options: { pop: boolean }) => void)(
    name,
    params,
    { pop: true },
  );
}

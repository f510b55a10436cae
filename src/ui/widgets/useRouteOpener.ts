import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openRoute } from '../../core/navigation/openRoute';
import { RouteNames, type RouteName } from '../../core/navigation/routeNames';
import type { ScreenParams } from '../../core/navigation/types';

const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(RouteNames, name);

const asParams = (params: unknown): ScreenParams =>
  params != null && typeof params === 'object' && !Array.isArray(params)
    ? (params as ScreenParams)
    : undefined;

/**
 * Opens a route that a widget item names. Items come from server data, so an empty name or
 * one that names no route opens nothing.
 */
export function useRouteOpener() {
  const navigation = useNavigation();
  return useCallback(
    (name: unknown, params?: unknown) => {
      if (isRouteName(name)) openRoute(navigation, name, asParams(params));
    },
    [navigation],
  );
}

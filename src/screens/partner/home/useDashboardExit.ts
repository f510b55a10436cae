import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { openRoute } from '../../../core/navigation/openRoute';
import type { AppParamList } from '../../../core/navigation/types';
import type { DashboardExit } from './dashboardExits';

/** Follows one of the dashboard's exits, pushing or navigating as the exit says. */
export function useDashboardExit() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  return useCallback(
    ({ route, params, kind }: DashboardExit) => {
      // A route name of the table with its loose params: every route takes `ScreenParams`.
      if (kind === 'push')
        (navigation.push as (name: string, params?: unknown) => void)(route, params);
      else openRoute(navigation, route, params);
    },
    [navigation],
  );
}

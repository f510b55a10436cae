import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { openRoute } from '../../core/navigation/openRoute';
import type { RouteName } from '../../core/navigation/routeNames';
import {
  DashboardHeaderLeft,
  DashboardHeaderRight,
  type DashboardHeaderExit,
} from './DashboardHeader';

const exits: Record<DashboardHeaderExit, RouteName> = {
  announcement: 'Announcement',
  mail: 'MailList',
  chat: 'Chat',
};

export type DashboardHeaderOptions = {
  /** The drawer tree code the menu press stores under `num`. */
  num: '1' | '2' | '3';
  emailCount: number;
  size?: number;
  chatSize?: number;
};

/**
 * Gives a dashboard its header: "Dashboard" in bold, centred, the menu and announcements on
 * the left, the mailbox with its unread badge and the chat on the right. It is set again
 * whenever the count changes, so the badge follows the store.
 */
export function useDashboardHeader({ num, emailCount, size, chatSize }: DashboardHeaderOptions) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    const go = (to: DashboardHeaderExit) => openRoute(navigation, exits[to]);
    navigation.setOptions({
      title: 'Dashboard',
      headerTitleStyle: { fontWeight: 'bold' },
      headerTitleAlign: 'center',
      headerLeft: () => <DashboardHeaderLeft go={go} num={num} size={size} />,
      headerRight: () => (
        <DashboardHeaderRight go={go} emailCount={emailCount} size={size} chatSize={chatSize} />
      ),
    });
  }, [navigation, num, emailCount, size, chatSize]);
}

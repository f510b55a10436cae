import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openRoute } from '../../core/navigation/openRoute';

/** The internal mail composer's reward page id, whichever page opens it. */
export const COMPOSER_PAGE_ID = '72';

type Navigator = Parameters<typeof openRoute>[0];

/** Opens the internal mail composer addressed to the members whose ids are given. */
export function openComposer(navigation: Navigator, ids: string | readonly unknown[]): void {
  const select_member = typeof ids === 'string' ? ids : ids.map(String).join(',');
  openRoute(navigation, 'InternalEmail', { select_member, id: COMPOSER_PAGE_ID });
}

/** `openComposer` bound to the screen's navigation. */
export function useOpenComposer() {
  const navigation = useNavigation();
  return useCallback(
    (ids: string | readonly unknown[]) => openComposer(navigation, ids),
    [navigation],
  );
}

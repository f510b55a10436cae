import { createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { AppTree } from '../src/root/AppTree';
import type { AppParamList } from '../src/core/navigation/types';
import { createAppStore } from '../src/core/store';

/**
 * Each member area is a chunk of its own: the first render of one in a test file waits for its
 * code, which on a cold cache and a busy machine takes longer than a screen's own loads.
 */
export const AREA_LOAD = { timeout: 12000 };

/** Renders the real app below the root (navigators, store, toast host) with a fresh store. */
export function renderApp(store = createAppStore()) {
  const navigation = createNavigationContainerRef<AppParamList>();
  const view = render(<AppTree store={store} navigationRef={navigation} />);
  return { ...view, store, navigation };
}

/** The chain of route names on display, from the drawer down, e.g. HomeRoot > ShopperRoot > MailList. */
export function focusedPath(state: unknown): string[] {
  const path: string[] = [];
  let node = state as { index?: number; routes?: { name: string; state?: unknown }[] } | undefined;
  while (node?.routes) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    path.push(route.name);
    node = route.state as typeof node;
  }
  return path;
}

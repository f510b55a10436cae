import { createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { AppTree } from '../src/root/AppTree';
import type { AppParamList } from '../src/core/navigation/types';
import { createAppStore } from '../src/core/store';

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

/** Shared steps of the public area's screen tests. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { issueToken } from '../../../dev-server/tokens';
import { nativeFakes } from '../../../test/nativeFakes';
import { focusedPath, renderApp } from '../../../test/renderApp';
import { openRoute } from '../../core/navigation/openRoute';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenParams } from '../../core/navigation/types';

/** Stores a sign-in record as a sign-in would, valid for an hour or expired an hour ago. */
export function storeSignIn(memberType: string | null, { expired = false } = {}) {
  const Token = issueToken({ MemberID: '100001' }, expired ? -3600 : 3600);
  nativeFakes.secureStore.set('UserData', JSON.stringify({ Token, UserData: {} }));
  return memberType === null ? Promise.resolve() : AsyncStorage.setItem('MemberType', memberType);
}

/** Renders the app and waits until the splash screen has opened an area. */
export async function startApp() {
  const app = renderApp();
  const path = () => (app.navigation.isReady() ? focusedPath(app.navigation.getRootState()) : []);
  await waitFor(() => expect(path()[1] ?? 'Splash').not.toBe('Splash'));
  const go = (name: RouteName, params?: ScreenParams) =>
    act(async () => openRoute(app.navigation, name, params));
  return { ...app, path, go };
}

/** Starts signed out and opens a route of the public stack. */
export async function openPublic(name: RouteName, params?: ScreenParams) {
  const app = await startApp();
  await app.go(name, params);
  return app;
}

/** Records alerts; `press(label)` taps a button of the last one. */
export function watchAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const last = () => alert.mock.calls[alert.mock.calls.length - 1];
  return {
    alert,
    texts: () => alert.mock.calls.map(([title, message]) => [title, message].filter(Boolean)),
    press: (label: string) =>
      act(() =>
        last()?.[2]
          ?.find((button) => button.text === label)
          ?.onPress?.(),
      ),
  };
}

export const stored = (key: string) => AsyncStorage.getItem(key);

/**
 * Takes over the back button's listeners (call before rendering); `press()` runs them as the
 * phone does, the last added first, until one handles the press.
 */
export function captureBackButton() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    press: () => act(() => void [...handlers].reverse().some((handler) => handler() === true)),
  };
}

/** The titles the native stacks' headers are showing. */
export const headerTitles = (): string[] =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.hidden !== true,
  ).map((node) => String(node.props.title));

type StackState = { routes: { name: string; params?: unknown; state?: StackState }[] };

/** The parameters a root-stack route was opened with. */
export const rootParams = (navigation: { getRootState: () => unknown }, root: string) =>
  (navigation.getRootState() as StackState | undefined)?.routes[0]?.state?.routes.find(
    (route) => route.name === root,
  )?.params;

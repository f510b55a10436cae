/** Shared steps of the merchant tool screens' tests: a signed-in merchant on one screen. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, sentRequests, server } from '../../../test/http';
import { AREA_LOAD, renderApp } from '../../../test/renderApp';
import type { RouteName } from '../../core/navigation/routeNames';
import { storeSignIn } from '../drawer/drawerTestKit';

/** Signs a merchant in and opens `route` over the dashboard; `inside` queries that screen. */
export async function openMerchantScreen(route: RouteName, testID: string) {
  await storeSignIn('Merchant');
  const app = renderApp();
  // The first render of a test file loads the whole app: allow it the time.
  await screen.findByTestId('merchant-dashboard', {}, AREA_LOAD);
  await act(async () => app.navigation.navigate(route as never));
  const inside = () => within(screen.getByTestId(testID));
  return { ...app, inside };
}

export const merchantUrl = (path: string) => `${apiRoot}Merchant/${path}`;

/** Answers one merchant path with the body given, or with no connection. */
export const answerMerchant = (
  path: string,
  body: Record<string, unknown> | 'no connection',
  method: 'get' | 'post' = 'post',
) =>
  server.use(
    http[method](merchantUrl(path), ({ request }) => {
      // Overrides come before the recording stand-in: keep what was sent here too.
      sentRequests.push(request.clone());
      return body === 'no connection' ? HttpResponse.error() : HttpResponse.json(body);
    }),
  );

/** The JSON bodies sent to a merchant path, in order. */
export const sentBodies = (path: string): Promise<Record<string, unknown>[]> =>
  Promise.all(
    sentRequests
      .filter((request) => request.url === merchantUrl(path))
      .map((request) => request.clone().json() as Promise<Record<string, unknown>>),
  );

export const sentCount = (path: string) =>
  sentRequests.filter((request) => request.url === merchantUrl(path)).length;

/** Confirms a day in the picker that the date button labelled `label` opens. */
export function pickDate(label: string, year: number, month: number, day: number) {
  fireEvent.press(screen.getByLabelText(label));
  fireEvent(screen.getByTestId('date-picker'), 'change', {
    nativeEvent: { timestamp: Date.UTC(year, month - 1, day) },
  });
}

/** Opens the picker of `label` and cancels it. */
export function cancelDate(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  fireEvent(screen.getByTestId('date-picker'), 'pickerDismiss');
}

/** Opens the screen's drop-down and chooses the option labelled `label`. */
export function choose(label: string) {
  fireEvent.press(screen.getByTestId('dropdown-box'));
  fireEvent.press(within(screen.getByTestId('dropdown-panel')).getByText(label));
}

/** Texts compared as they stand, blanks included. */
export const asIs = { normalizer: (text: string) => text };

/** Today as "MM/DD/YYYY" in the test's time zone. */
export const todayUs = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getMonth() + 1)}/${pad(now.getDate())}/${now.getFullYear()}`;
};

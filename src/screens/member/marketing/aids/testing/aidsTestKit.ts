/** Shared steps of the marketing-aid pages' tests: the page opened over the Partner dashboard. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sentRequests } from '../../../../../../test/http';
import {
  openDashboard,
  requestPath,
  settled,
  watchAlerts,
} from '../../../../partner/testing/partnerTestKit';

export type App = Awaited<ReturnType<typeof openDashboard>>;

/** Opens `route` with its reward page id over the dashboard (a fresh one unless given). */
export async function openAidsPage(
  route: 'TestimonialText' | 'BannerGenerator',
  id: string,
  testID: string,
  app?: App,
) {
  const opened = app ?? (await openDashboard());
  const alerts = watchAlerts();
  await opened.go(route, { id });
  await screen.findByTestId(testID);
  await settled(opened.store);
  return { app: opened, alerts };
}

/** Presses and waits for what the press started. */
export async function pressAndSettle(app: App, element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await settled(app.store);
}

/** The JSON bodies sent to `path`, in order. */
export const bodiesSentTo = (path: string): Promise<unknown[]> =>
  Promise.all(
    sentRequests
      .filter((request) => requestPath(new URL(request.url)) === path)
      .map((request) => request.clone().json()),
  );

export { headerTitles, sentPaths } from '../../../../partner/testing/partnerTestKit';

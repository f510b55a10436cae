/** Steps of the registration forms' screen tests. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, sentRequests, server } from '../../../../test/http';
import { settings } from '../../../config/settings';
import type { RouteName } from '../../../core/navigation/routeNames';
import type { ScreenParams } from '../../../core/navigation/types';
import { startApp, stored } from '../accessTestKit';

/**
 * Starts the app and opens a form once the start-up has stored the stand-in's geolocation
 * reply, or, `withGeo` off, with the geolocation service failing so that none is stored.
 */
export async function openForm(name: RouteName, params: ScreenParams, { withGeo = true } = {}) {
  if (!withGeo) server.use(http.get(`${settings.geoRoot}json/`, () => HttpResponse.error()));
  const app = await startApp();
  if (withGeo) await waitFor(async () => expect(await stored('DefaultCode')).not.toBeNull());
  await app.go(name, params);
  return app;
}

export const fill = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Opens the drop-down that shows `shown` and picks the option `option`. */
export function choose(shown: string, option: string) {
  fireEvent.press(screen.getByText(shown));
  const options = screen.getAllByText(option);
  fireEvent.press(options[options.length - 1]);
}

export const tick = (label: string) => fireEvent.press(screen.getByLabelText(label));

export const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/** Picks a country in the `index`-th phone field through its chooser. */
export async function pickPhoneCountry(index: number, name: string) {
  fireEvent.press(screen.getAllByTestId('countryPickerFlagContainerButton')[index]);
  fireEvent.changeText(await screen.findByTestId('countrySelectSearchInput'), name);
  fireEvent.press(await screen.findByText(name));
}

/** The JSON bodies sent to a path of the REST API, in order. */
export const bodiesSentTo = (path: string): Promise<Record<string, unknown>[]> =>
  Promise.all(
    sentRequests.filter((r) => r.url.startsWith(apiRoot + path)).map((r) => r.clone().json()),
  );

export const requestsTo = (path: string) =>
  sentRequests.filter((r) => r.url.startsWith(apiRoot + path));

/** Waits until a drop-down's look-up list has arrived in the `auth` slice. */
export const listLoaded = (read: () => unknown) =>
  waitFor(() => expect(Array.isArray(read()) && (read() as unknown[]).length > 1).toBe(true));

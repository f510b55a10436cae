/** Shared steps of the shop set-up screens' tests: the screen opened from the drawer, the sent forms. */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { apiRoot, sentRequests, server, standIn } from '../../../test/http';
import { nativeFakes } from '../../../test/nativeFakes';
import { AREA_LOAD, renderApp } from '../../../test/renderApp';
import { storeSignIn, watchAlerts } from '../drawer/drawerTestKit';

/** A signed-in merchant opens a row of the drawer's "Tool" > "Advertising" group. */
export async function openShopScreen(row: string) {
  await storeSignIn('Merchant');
  const app = renderApp();
  // The merchant area loads on demand: the first time takes a while.
  await screen.findByTestId('merchant-dashboard', {}, AREA_LOAD);
  await act(async () => app.navigation.dispatch(DrawerActions.openDrawer()));
  await screen.findByText('Log out');
  for (const step of ['Tool', 'Advertising', row])
    await act(async () => fireEvent.press(screen.getByText(step)));
  return app;
}

/** Waits until no request of the screen runs any more. */
export const settled = () =>
  waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

/** The merchant sample that the stand-in keeps. */
export const ferriModa = () => standIn().state.merchantArea.byMid['5001'];

/** The next pick of the photo library. */
export const picksPhoto = (fileName: string) => {
  nativeFakes.imagePicker.result = {
    canceled: false,
    assets: [{ uri: `file:///photos/${fileName}`, fileName }],
  };
};

/** The address a picked photo is shown from (the PNG the picker makes of it). */
export const pickedAddress = (fileName: string) =>
  `file:///cache/ImageManipulator/${fileName.replace(/\.[^.]+$/, '')}.png`;

const merchantUrl = (path: string) => `${apiRoot}Merchant/${path}`;

/** Answers a merchant path with a body, an error, or never. */
export function answer(
  method: 'get' | 'post',
  path: string,
  reply: Record<string, unknown> | 'no connection' | 'never',
) {
  server.use(
    http[method](merchantUrl(path), async () => {
      if (reply === 'no connection') return HttpResponse.error();
      if (reply === 'never') await delay('infinite');
      return HttpResponse.json(reply);
    }),
  );
}

export const requestsTo = (path: string) =>
  sentRequests.filter((request) => request.url === merchantUrl(path));

/** A file part as the server reads it. */
export type SentFile = { filename: string; type: string; content: string };

/** The parts of the last multipart request to `path`, in order. */
export async function lastForm(path: string): Promise<[string, string | SentFile][]> {
  const request = requestsTo(path).at(-1);
  if (!request) throw new Error(`nothing was sent to ${path}`);
  // Typed as React Native's FormData; what arrives here is the Fetch API's.
  const form = (await request.clone().formData()) as unknown as Iterable<[string, string | File]>;
  const parts: [string, string | SentFile][] = [];
  for (const [name, value] of form)
    parts.push([
      name,
      typeof value === 'string'
        ? value
        : { filename: value.name, type: value.type, content: await value.text() },
    ]);
  return parts;
}

/** The JSON body of the last request to `path`. */
export async function lastBody(path: string): Promise<unknown> {
  const request = requestsTo(path).at(-1);
  return request ? request.clone().json() : undefined;
}

/** Records alerts; `texts()` gives each alert's text in order. */
export function watchAlertTexts() {
  const alerts = watchAlerts();
  return { ...alerts, texts: () => alerts.alert.mock.calls.map(([text]) => text) };
}

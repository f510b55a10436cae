/*
 * Renders the app against a mock HTTP server and checks what follows a 401 reply. A refused bearer
 * token must lead to one expiry alert, a removed sign-in and the public dashboard, however many
 * requests were refused. A 401 from the login operation must instead show the server's own message
 * and leave the user on the login screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, server } from '../../../test/http';
import { nativeFakes } from '../../../test/nativeFakes';
import { AREA_LOAD, focusedPath, renderApp } from '../../../test/renderApp';
import { openPublic, watchAlerts } from '../../screens/access/accessTestKit';
import { openDashboard, settled } from '../../screens/partner/testing/partnerTestKit';
import {
  memberRecord,
  merchantRecord,
  storeSignIn,
  type Kind,
} from '../../screens/drawer/drawerTestKit';
import { currentBearer } from '../api/client';
import { createAppStore } from '../store';
import { SESSION_EXPIRED } from './sessionEnd';

// Rendering the app and waiting for its areas to load can outlast Jest's default limit of five
// seconds per test.
jest.setTimeout(45_000);
afterEach(() => jest.restoreAllMocks());

/** The stored token with another signature: the app reads it as valid, the server refuses it. */
const altered = (record: { Token: string }) => ({
  ...record,
  Token: record.Token.replace(/[^.]+$/, 'altered'),
});

describe('a token the server refuses', () => {
  test.each<Kind>(['Partner', 'Shopper', 'Affiliate', 'Merchant'])(
    'on the %s dashboard ends the session once, back on the public dashboard',
    async (kind) => {
      // The record has to be in place before the app renders, because start-up restores the
      // sign-in from it.
      await storeSignIn(kind, altered(kind === 'Merchant' ? merchantRecord() : memberRecord(kind)));
      const denied: string[] = [];
      // Collects the path of each 401 reply, so the test can later prove that several loads were
      // refused.
      server.events.on('response:mocked', ({ response, request }) => {
        if (response.status === 401) denied.push(new URL(request.url).pathname);
      });
      const alerts = watchAlerts();
      const store = createAppStore();
      const app = renderApp(store);
      // Before the navigator is ready there is no root state to read; the empty path just makes
      // waitFor try again.
      const path = () =>
        app.navigation.isReady() ? focusedPath(app.navigation.getRootState()) : [];

      // endSession alerts only after awaiting Logout, so once this passes the sign-out has run to
      // its end.
      await waitFor(() => expect(alerts.alert).toHaveBeenCalledWith(SESSION_EXPIRED), AREA_LOAD);
      await waitFor(() => expect(path()).toEqual(['HomeRoot', 'CommonRoot', 'CommonDashboard']));
      // Every refused load has answered by now; one message for all of them.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      // The listener sits on the shared server and would go on filling this case's list during
      // later tests.
      server.events.removeAllListeners();
      // With a single refusal, the check for a single alert would prove nothing.
      expect(denied.length).toBeGreaterThan(1);
      expect(alerts.alert).toHaveBeenCalledTimes(1);

      expect(nativeFakes.secureStore.has('UserData')).toBe(false);
      expect(await AsyncStorage.multiGet(['num', 'MemberType'])).toEqual([
        // The public dashboard's own code.
        ['num', '0'],
        ['MemberType', null],
      ]);
      expect(currentBearer()).toBeUndefined();
      // Nothing of the refused loads is left for the next member to see.
      for (const slice of Object.values(store.getState()))
        expect((slice as { resError?: unknown }).resError ?? {}).toEqual({});
      expect(await screen.findByText('HOME')).toBeOnTheScreen();
    },
  );

  test('a screen whose own load is refused leaves the one message to the session end', async () => {
    // The dashboard's own loads finish first under the normal handlers; the refusal is installed
    // afterwards, so that opening the wallet is what triggers it.
    const app = await openDashboard('Partner');
    await settled(app.store);
    server.use(
      http.all(`${apiRoot}Member/GetAccountStatement`, () =>
        HttpResponse.json(
          { message: 'Authorization has been denied for this request.' },
          { status: 401 },
        ),
      ),
    );
    const alerts = watchAlerts();
    await app.go('PartnerWallet', { id: '103' });
    await waitFor(() => expect(app.path()).toEqual(['HomeRoot', 'CommonRoot', 'CommonDashboard']));
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledWith(SESSION_EXPIRED));
    // Leaves time for a second alert, such as one from the screen itself, before the count is
    // taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(alerts.alert).toHaveBeenCalledTimes(1);
  });

  test('a refusal of the sign-in itself stays the sign-in’s own refusal', async () => {
    server.use(
      http.post(`${apiRoot}auth/Login`, () =>
        HttpResponse.json({ message: 'the member id or password is incorrect.' }, { status: 401 }),
      ),
    );
    const alerts = watchAlerts();
    const { path } = await openPublic('Login', { regType: 'Member' });
    fireEvent.changeText(await screen.findByPlaceholderText('Email Id / Member Id'), '100001');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'wrong');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
    await waitFor(() =>
      expect(alerts.alert).toHaveBeenCalledWith('the member id or password is incorrect.'),
    );
    // A session end would have added a second alert and moved the user away from Login.
    expect(alerts.alert).toHaveBeenCalledTimes(1);
    expect(path()[2]).toBe('Login');
  });
});

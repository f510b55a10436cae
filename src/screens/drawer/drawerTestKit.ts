/** Shared steps of the drawer's screen tests: a stored sign-in, the app, the open drawer. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { issueToken } from '../../../dev-server/tokens';
import { nativeFakes } from '../../../test/nativeFakes';
import { focusedPath, renderApp } from '../../../test/renderApp';

export type Kind = 'Partner' | 'Trial Partner' | 'Shopper' | 'Affiliate' | 'Merchant';

const codes: Record<Kind, string> = {
  Partner: '3',
  'Trial Partner': '3',
  Shopper: '1',
  Affiliate: '1',
  Merchant: '2',
};

/** A member's sign-in record with a token valid for an hour. */
export function memberRecord(
  kind: Exclude<Kind, 'Merchant'>,
  fields: Record<string, unknown> = {},
) {
  return {
    Token: issueToken({ MemberID: '100001' }, 3600),
    UserData: {
      MemberID: '100001',
      MemberName: 'Paola Rossi',
      UserName: 'partner',
      MemberType: kind,
      ProfileImage: '',
      ...fields,
    },
  };
}

export const merchantRecord = () => ({
  Token: issueToken({ MemberID: '5001' }, 3600),
  MerchantData: { Mid: 5001, MerchantName: 'Corner Bakery', UserName: 'merchant' },
});

/** Stores what a sign-in of `kind` leaves behind: the record, the member kind and `num`. */
export async function storeSignIn(
  kind: Kind,
  record: object = kind === 'Merchant' ? merchantRecord() : memberRecord(kind),
) {
  nativeFakes.secureStore.set('UserData', JSON.stringify(record));
  await AsyncStorage.setItem('MemberType', kind === 'Merchant' ? kind : JSON.stringify(kind));
  await AsyncStorage.setItem('num', codes[kind]);
}

/** Renders the app, waits until the splash screen has opened an area, and opens the drawer. */
export async function openDrawer(kind?: Kind, record?: object) {
  if (kind) await storeSignIn(kind, record);
  const app = renderApp();
  const path = () => (app.navigation.isReady() ? focusedPath(app.navigation.getRootState()) : []);
  await waitFor(() => expect(path()[1] ?? 'Splash').not.toBe('Splash'));
  await act(async () => app.navigation.dispatch(DrawerActions.openDrawer()));
  // Each tree's last row; the drawer has read storage once it shows.
  await screen.findByText(kind ? 'Log out' : 'BRAVISTO INFO');
  /** Taps a row (the nth of the drawer's rows sharing the label) and lets the drawer settle. */
  const tap = (label: string, nth = 0) =>
    act(async () =>
      fireEvent.press(within(screen.getByTestId('drawer-menu')).getAllByText(label)[nth]),
    );
  const shows = (label: string) => screen.queryAllByText(label).length > 0;
  const drawerOpen = () =>
    getDrawerStatusFromState(
      app.navigation.getRootState() as Parameters<typeof getDrawerStatusFromState>[0],
    ) === 'open';
  expect(drawerOpen()).toBe(true);
  return { ...app, path, tap, shows, drawerOpen };
}

/** Records alerts; `press(label)` taps a button of the last one. */
export function watchAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const last = () => alert.mock.calls[alert.mock.calls.length - 1];
  return {
    alert,
    buttons: () => (last()?.[2] ?? []).map((button) => button.text),
    press: (label: string) =>
      act(async () =>
        last()?.[2]
          ?.find((button) => button.text === label)
          ?.onPress?.(),
      ),
  };
}

/** The addresses handed to the phone to open. */
export function watchOpenedAddresses() {
  const openURL = Linking.openURL as jest.Mock;
  openURL.mockReset().mockResolvedValue(undefined);
  return () => openURL.mock.calls.map(([url]) => url as string);
}

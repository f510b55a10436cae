import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { focusedPath, renderApp } from '../../../test/renderApp';
import { openRoute } from './openRoute';
import { RouteNames } from './routeNames';
import { areaRoutes, rootRoutes } from './routeTable';

type StackState = { routes: { name: string; state?: StackState }[] };

/** Route names held by the root stack, or by the area stack `area` inside it. */
const stackOf = (navigation: { getRootState: () => unknown }, area?: string): string[] => {
  const root = (navigation.getRootState() as StackState | undefined)?.routes[0]?.state;
  const stack = area ? root?.routes.find((r) => r.name === area)?.state : root;
  return (stack?.routes ?? []).map((r) => r.name);
};

describe('route table', () => {
  test('every name maps to the identical text and no two keys share a value', () => {
    const entries = Object.entries(RouteNames);
    expect(entries).toHaveLength(73);
    entries.forEach(([key, value]) => expect(value).toBe(key));
    expect(new Set(Object.values(RouteNames)).size).toBe(entries.length);
  });

  test('each navigator registers only known names, as many as its table gives', () => {
    const counts = Object.fromEntries(Object.entries(areaRoutes).map(([k, v]) => [k, v.length]));
    expect(counts).toEqual({
      CommonNavigator: 6,
      PartnerNavigator: 44,
      ShopperNavigator: 13,
      AffiliateNavigator: 16,
      MerchantNavigator: 11,
    });
    [...rootRoutes, ...Object.values(areaRoutes).flat()].forEach((name) =>
      expect(RouteNames).toHaveProperty(name),
    );
  });
});

describe('navigators', () => {
  const start = async () => {
    const app = renderApp();
    const go = (name: keyof typeof RouteNames, params?: Record<string, string>) =>
      act(() => openRoute(app.navigation, name, params));
    const path = () => focusedPath(app.navigation.getRootState());
    // With no sign-in stored, Splash opens the public area above itself.
    await waitFor(() => expect(path()).toEqual(['HomeRoot', 'CommonRoot', 'CommonDashboard']));
    return { ...app, go, path };
  };

  test('the first screen is Splash inside the drawer', async () => {
    const app = renderApp();
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(stackOf(app.navigation)[0]).toBe('Splash');
    expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeRoot']);
    await waitFor(() => expect(stackOf(app.navigation)).toEqual(['Splash', 'CommonRoot']));
  });

  test.each([[{ id: '5' }], [undefined]])(
    'PartnerRoot opened with %p shows the dashboard with id "5"',
    async (params) => {
      const { go, path, navigation } = await start();
      await go('PartnerRoot', params);
      expect(path()).toEqual(['HomeRoot', 'PartnerRoot', 'PartnerDashboard']);
      expect(navigation.getCurrentRoute()?.params).toEqual({ id: '5' });
    },
  );

  test("a name two areas register opens the displayed area's own entry", async () => {
    const { go, path } = await start();
    await go('ShopperRoot');
    await go('MailList');
    expect(path()).toEqual(['HomeRoot', 'ShopperRoot', 'MailList']);
  });

  test("a name only another area's stack registers changes nothing and reports nothing", async () => {
    const { go, path } = await start();
    await go('ShopperRoot');
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await go('InternalEmail');
      // The container drops an action no navigator on screen handles, without a console error.
      expect(printed).not.toHaveBeenCalled();
    } finally {
      printed.mockRestore();
    }
    expect(path()).toEqual(['HomeRoot', 'ShopperRoot', 'ShopperDashboard']);
  });

  test('opening Splash from deep inside an area drops the whole area', async () => {
    const { go, path, navigation } = await start();
    await go('Login');
    await go('PartnerRoot');
    await go('IncomeReport', { id: '89' });
    expect(path()).toEqual(['HomeRoot', 'PartnerRoot', 'IncomeReport']);
    expect(stackOf(navigation)).toEqual(['Splash', 'CommonRoot', 'PartnerRoot']);
    await go('Splash');
    // Splash runs again and, signed out, opens a fresh public area.
    await waitFor(() => expect(path()).toEqual(['HomeRoot', 'CommonRoot', 'CommonDashboard']));
    expect(stackOf(navigation)).toEqual(['Splash', 'CommonRoot']);
    expect(stackOf(navigation, 'CommonRoot')).toEqual(['CommonDashboard']);
  });

  test('a route already in the stack is returned to, dropping the routes above', async () => {
    const { go, navigation } = await start();
    await go('PartnerRoot');
    await go('IncomeReport', { id: '89' });
    await go('WarningMail', { id: '92' });
    await go('IncomeReport', { id: '89' });
    expect(stackOf(navigation, 'PartnerRoot')).toEqual(['PartnerDashboard', 'IncomeReport']);
  });

  test.each([
    ['PartnerRoot', '3'],
    ['ShopperRoot', '1'],
    ['AffiliateRoot', '1'],
    ['MerchantRoot', '2'],
  ] as const)('the %s dashboard menu opens the drawer and writes num %p', async (area, num) => {
    const { go, navigation } = await start();
    await go(area);
    await act(async () => fireEvent.press(screen.getByTestId('drawer-menu-button')));
    await waitFor(async () => expect(await AsyncStorage.getItem('num')).toBe(num));
    const drawer = navigation.getRootState() as { history?: { type: string }[] } | undefined;
    expect(drawer?.history?.some((entry) => entry.type === 'drawer')).toBe(true);
  });
});

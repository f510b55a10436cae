import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bravistoMemberActions } from '../../core/store';
import { captureBackButton, headerTitles, watchAlerts } from '../access/accessTestKit';
import { holdReplies, kindOf, openMemberDashboard, settled } from './memberDashboardTestKit';

const scrollTo = (y: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('dashboard-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    }),
  );

const drawerStatus = (navigation: { getRootState: () => unknown }) =>
  getDrawerStatusFromState(
    navigation.getRootState() as Parameters<typeof getDrawerStatusFromState>[0],
  );

describe.each(['shopper', 'affiliate'] as const)('the %s dashboard', (who) => {
  const home = `${kindOf(who)}Dashboard`;

  test('its header: "Dashboard", the badge following the unread count, mail and announcements', async () => {
    const replies = holdReplies();
    const app = await openMemberDashboard(who);
    expect(headerTitles()).toContain('Dashboard');
    expect(screen.getByTestId('mail-badge')).toHaveTextContent('0');
    await replies.release();
    await settled(app.store);
    expect(screen.getByTestId('mail-badge')).toHaveTextContent('2');
    act(() => void app.store.dispatch(bravistoMemberActions.setEmailCount(0)));
    expect(screen.getByTestId('mail-badge')).toHaveTextContent('0');
    act(() => void app.store.dispatch(bravistoMemberActions.setEmailCount(7)));
    expect(screen.getByTestId('mail-badge')).toHaveTextContent('7');

    await act(async () => fireEvent.press(screen.getByTestId('header-mail')));
    await waitFor(() => expect(app.path().at(-1)).toBe('MailList'));
    await app.go(home as 'ShopperDashboard');
    await act(async () => fireEvent.press(screen.getByTestId('header-announcement')));
    await waitFor(() => expect(app.path().at(-1)).toBe('Announcement'));
    await app.go(home as 'ShopperDashboard');
    // The chat is not registered in this area: nothing happens.
    await act(async () => fireEvent.press(screen.getByTestId('header-chat')));
    expect(app.path().at(-1)).toBe(home);
  });

  test('each menu press toggles the drawer and stores "1" under num', async () => {
    const app = await openMemberDashboard(who);
    for (const status of ['open', 'closed']) {
      await AsyncStorage.setItem('num', '0');
      await act(async () => fireEvent.press(screen.getAllByTestId('drawer-menu-button')[0]));
      await waitFor(async () => expect(await AsyncStorage.getItem('num')).toBe('1'));
      await waitFor(() => expect(drawerStatus(app.navigation)).toBe(status));
    }
  });

  test('the social column shows only while the page is at its very top', async () => {
    await openMemberDashboard(who);
    expect(screen.getByTestId('social-column')).toBeTruthy();
    await scrollTo(1);
    expect(screen.queryByTestId('social-column')).toBeNull();
    await scrollTo(640);
    expect(screen.queryByTestId('social-column')).toBeNull();
    await scrollTo(0);
    expect(screen.getByTestId('social-column')).toBeTruthy();
  });

  test('back asks before closing only while the dashboard is in front; "Cancel" keeps the app', async () => {
    const back = captureBackButton();
    const alerts = watchAlerts();
    const app = await openMemberDashboard(who);

    back.press();
    expect(alerts.alert).toHaveBeenLastCalledWith('Hold on!', 'Are you sure you want to go back?', [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'YES' }),
    ]);
    alerts.press('Cancel');
    expect(app.path().at(-1)).toBe(home);

    await app.go('MailList');
    alerts.alert.mockClear();
    back.press();
    await waitFor(() => expect(app.path().at(-1)).toBe(home));
    expect(alerts.alert).not.toHaveBeenCalled();

    back.press();
    expect(alerts.alert).toHaveBeenCalledTimes(1);
  });
});

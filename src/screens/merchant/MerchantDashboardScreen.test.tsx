import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { apiRoot, sentRequests, server } from '../../../test/http';
import { AREA_LOAD, focusedPath, renderApp } from '../../../test/renderApp';
import { settings } from '../../config/settings';
import { Logout } from '../../core/signin/Logout';
import { headerTitles } from '../access/accessTestKit';
import { merchantRecord, storeSignIn, watchAlerts } from '../drawer/drawerTestKit';
import { startNewsletterPoll } from './newsletterPoll';

// The Android back button, so that presses reach the listeners as on a phone.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const newsletterUrl = `${settings.newsletterRoot}get_my_newsletters`;
const api = (path: string) => `${apiRoot}Merchant/${path}`;
const answer = (path: string, body: Record<string, unknown>) =>
  server.use(http.get(api(path), () => HttpResponse.json(body)));
const never = (url: string) =>
  server.use(
    http.get(url, async () => {
      await delay('infinite');
      return HttpResponse.json({});
    }),
  );

/** Texts compared as they stand, blanks included. */
const asIs = { normalizer: (text: string) => text };

const newsletterRequests = () =>
  sentRequests.filter((request) => request.url.startsWith(newsletterUrl)).length;

/** Signs a merchant in and shows the dashboard. */
async function openDashboard() {
  await storeSignIn('Merchant');
  const app = renderApp();
  await screen.findByTestId('merchant-dashboard', {}, AREA_LOAD);
  const path = () => focusedPath(app.navigation.getRootState());
  return { ...app, path };
}

const rowTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children);

let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  alerts = watchAlerts();
});
afterEach(() => alerts.alert.mockRestore());

describe('what the dashboard shows', () => {
  it('shows the labels, empty values and the fixed figures before any reply', async () => {
    for (const path of [
      'GetMerchantDashboardData',
      'GetLastFiveSalesOfMerchant',
      'GetLastFivePurchaseOfMerchant',
    ])
      never(api(path));
    never(`${apiRoot}auth/GetMerchantDetails`);
    never(newsletterUrl);
    await openDashboard();

    expect(rowTexts('merchant-details')).toEqual([
      'Details',
      'Membership ID',
      'Name',
      'DOJ',
      'Country',
    ]);
    for (const label of [
      'Total Sales',
      'Total Refunds',
      'Total Sales Balance',
      'Referral Commissions Balance',
      'Pre-Paid Funds Balance',
      'Total Number Of Sales',
      'Shoppers',
      'Affiliates',
      'Partners',
    ])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByText(': $', asIs)).toHaveLength(2);
    expect(screen.getAllByText(':  $0.00', asIs)).toHaveLength(2);
    expect(screen.getAllByText(': $0.00', asIs)).toHaveLength(1);
    expect(screen.getAllByText(':  ', asIs)).toHaveLength(1);
    expect(screen.getAllByText(':  0', asIs)).toHaveLength(3);
    expect(screen.queryByText('Announcement')).toBeNull();
    // Only the header rows of the two tables.
    expect(rowTexts('last-sales')).toEqual(['#', 'OrderDate', 'MemberName', 'Amt']);
  });

  it('fills the details, figures, both tables and the carousel from the server', async () => {
    await openDashboard();
    await screen.findByText('Giulia Ferri');
    expect(screen.getByText('Italy')).toBeTruthy();
    await screen.findByText(': $1,482.60');
    expect(screen.getByText(': $1,226.35')).toBeTruthy();
    expect(screen.getByText(':  37', asIs)).toBeTruthy();
    await waitFor(() => expect(rowTexts('last-sales')).toContain('$ 89.9'));
    expect(rowTexts('last-sales').slice(4, 8)).toEqual([1, '12/27/2026', 'Anna Weber', '$ 89.9']);
    expect(rowTexts('last-purchases')).toContain('Textile Nord GmbH');
    await screen.findByText('Announcement');
    expect(screen.getByTestId('newsletter-picture').props.source).toEqual({
      uri: 'http://127.0.0.1:4010/newsletter/images/newsletters/2026-12-merchant.jpg',
    });
    expect(screen.getByText(/Publish a discount offer now/)).toBeTruthy();
  });

  it('fills the figures of a Status false reply, and the tables load whatever it says', async () => {
    answer('GetMerchantDashboardData', { Status: false, Data: { TotalSales: '12.00' } });
    await openDashboard();
    await screen.findByText(': $12.00');
    await waitFor(() => expect(rowTexts('last-sales')).toContain('Jonas Keller'));
  });

  it('alerts a figures transport failure and still loads the tables', async () => {
    server.use(http.get(api('GetMerchantDashboardData'), () => HttpResponse.error()));
    await openDashboard();
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledWith('Network Error'));
    await waitFor(() => expect(rowTexts('last-purchases')).toContain('Bottoni Italia'));
    expect(screen.getAllByText(': $')).toHaveLength(2);
  });

  it.each([
    ['1', true],
    [0, false],
  ])('fills a table for Status %p: %p', async (Status, fills) => {
    const row = { OrderDate: '12/01/2026', MemberName: 'Elena Costa', Amt: 5 };
    answer('GetLastFiveSalesOfMerchant', { Status, Message: '', Data: [row] });
    answer('GetLastFivePurchaseOfMerchant', { Status, Message: '', Data: [row] });
    await openDashboard();
    await screen.findByText(': $1,482.60');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryAllByText('Elena Costa')).toHaveLength(fills ? 2 : 0);
  });

  it('shows the busy overlay while the details load, and not after they fail', async () => {
    let fail: () => void = () => undefined;
    server.use(
      http.get(`${apiRoot}auth/GetMerchantDetails`, async () => {
        await new Promise<void>((resolve) => (fail = resolve));
        return HttpResponse.error();
      }),
    );
    await openDashboard();
    expect((await screen.findAllByTestId('loading-overlay')).length).toBeGreaterThan(0);
    await act(async () => fail());
    await waitFor(() => expect(screen.queryAllByTestId('loading-overlay')).toHaveLength(0));
    expect(rowTexts('merchant-details')).toHaveLength(5);
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  it('asks for no details when the sign-in record has no merchant data', async () => {
    await storeSignIn('Merchant', { Token: merchantRecord().Token, MerchantData: null });
    renderApp();
    await screen.findByTestId('merchant-dashboard', {}, AREA_LOAD);
    await screen.findByText(': $1,482.60');
    expect(sentRequests.some((r) => r.url.includes('auth/GetMerchantDetails'))).toBe(false);
  });

  it('hides the carousel for an empty newsletter list', async () => {
    let asked = 0;
    server.use(
      http.get(newsletterUrl, () => {
        asked += 1;
        return HttpResponse.json({ status: true, newsletters: [], base_url: 'http://127.0.0.1/' });
      }),
    );
    await openDashboard();
    await screen.findByText(': $1,482.60');
    await waitFor(() => expect(asked).toBe(1));
    expect(screen.queryByText('Announcement')).toBeNull();
    expect(screen.queryByTestId('newsletter-carousel')).toBeNull();
  });
});

describe('header and back button', () => {
  it('gives every merchant screen its title', async () => {
    // Walking ten screens can outlast the poll's period: its replies are held, so none lands
    // between two steps of the walk.
    never(newsletterUrl);
    const app = await openDashboard();
    expect(headerTitles()).toEqual(['Dashboard']);
    for (const [route, title] of [
      ['ReferredMember', 'Statement'],
      ['SendEmail', 'Send Internal Mail (Merchant)'],
      ['MerchantEmailTracking', 'Merchant Email Tracking)'],
      ['BusinessDetails', 'Bussiness Details'],
      ['MerchantCompanyLogo', 'Company Logo'],
      ['MerchantDiscountDetails', 'Discount Details'],
      ['MerchantSaleReport', 'Sale Report'],
      ['MerchantProfile', 'My Profile'],
      ['MerchantUpdateProfile', 'My Profile'],
      ['Feedback', 'Feedback / Bugs / Errors'],
    ] as const) {
      await act(async () => app.navigation.navigate(route));
      expect(headerTitles().pop()).toBe(title);
      await act(async () => app.navigation.goBack());
    }
  });

  it('toggles the drawer and writes num "2" on both presses; the badge reads 0', async () => {
    const app = await openDashboard();
    const drawerOpen = () =>
      getDrawerStatusFromState(
        app.navigation.getRootState() as Parameters<typeof getDrawerStatusFromState>[0],
      ) === 'open';
    expect(within(screen.getByTestId('header-mail-chat')).getByText('0')).toBeTruthy();
    for (const open of [true, false]) {
      await AsyncStorage.removeItem('num');
      await act(async () => fireEvent.press(screen.getByTestId('drawer-menu-button')));
      await waitFor(() => expect(drawerOpen()).toBe(open));
      expect(await AsyncStorage.getItem('num')).toBe('2');
    }
  });

  it('asks before closing the app only while the dashboard is in front', async () => {
    const app = await openDashboard();
    const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

    await pressBack();
    expect(alerts.alert).toHaveBeenLastCalledWith(
      'Hold on!',
      'Are you sure you want to go back?',
      expect.anything(),
    );
    expect(alerts.buttons()).toEqual(['Cancel', 'YES']);
    await alerts.press('Cancel');
    expect(app.path().pop()).toBe('MerchantDashboard');

    alerts.alert.mockClear();
    await act(async () => app.navigation.navigate('SendEmail'));
    await waitFor(() => expect(app.path().pop()).toBe('SendEmail'));
    await pressBack();
    await waitFor(() => expect(app.path().pop()).toBe('MerchantDashboard'));
    expect(alerts.alert).not.toHaveBeenCalled();
  });
});

describe('the newsletter poll', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('runs once however often other screens open, and stops at sign-out', async () => {
    const app = await openDashboard();
    await wait(100);
    expect(newsletterRequests()).toBe(1);

    for (const route of ['ReferredMember', 'MerchantSaleReport', 'Feedback'] as const) {
      await act(async () => app.navigation.navigate(route));
      await act(async () => app.navigation.goBack());
    }
    await wait(6000);
    expect(newsletterRequests()).toBe(4);

    await act(() => Logout(app.store.dispatch, app.navigation));
    await waitFor(() => expect(screen.queryByTestId('merchant-dashboard')).toBeNull());
    const afterSignOut = newsletterRequests();
    await wait(10000);
    expect(newsletterRequests()).toBe(afterSignOut);
  });

  it('keeps one poll for the app when a second one starts', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = startNewsletterPoll(first);
    const stopSecond = startNewsletterPoll(second);
    await wait(4100);
    stopFirst();
    await wait(2000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(3);
    stopSecond();
    await wait(4000);
    expect(second).toHaveBeenCalledTimes(3);
  });

  it('empties the carousel when a poll reply says status false', async () => {
    await openDashboard();
    await wait(100);
    expect(screen.getByText('Announcement')).toBeTruthy();
    server.use(http.get(newsletterUrl, () => HttpResponse.json({ status: false, base_url: 'x/' })));
    await wait(2000);
    expect(screen.queryByText('Announcement')).toBeNull();
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { apiRoot, sentRequests, server } from '../../../../test/http';
import { settings } from '../../../config/settings';
import { watchOpenedAddresses } from '../../drawer/drawerTestKit';
import {
  dealsQueries,
  dealsUrl,
  openDeals,
  pagerText,
  pick,
  shownNumbers,
  typeSearch,
  waitForPager,
} from './dealsTestKit';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const failDeals = () =>
  server.use(http.get(dealsUrl, () => HttpResponse.json({ message: 'down' }, { status: 500 })));

const next = () => act(async () => fireEvent.press(screen.getByText('Next')));

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('opening the deals page', () => {
  test('starts the shops, the deals with nothing chosen and the profile at once, and lists every deal', async () => {
    await openDeals();
    const paths = sentRequests.slice(0, 3).map((r) => new URL(r.url).pathname);
    expect(paths).toEqual([
      '/deals/v3/advertisers',
      '/deals/v3/reports/deals',
      '/api/Member/GetMemberProfileView',
    ]);
    expect(dealsQueries()).toEqual([
      {
        api_id: settings.dealsAccountId,
        api_key: settings.dealsKey,
        status: 'active,upcoming',
        advertisers: '',
      },
    ]);
    expect(shownNumbers()).toEqual(range(1, 10));
    expect(screen.getByText('15% off bed linen')).toBeTruthy();
    // The picture above the deals leads nowhere here.
    expect(screen.getByLabelText('Shopping').props.onClick).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Shopping' })).toBeNull();
  });

  test('each opening starts from every deal, whatever the previous visit chose', async () => {
    const app = await openDeals();
    await pick('Type', ['Coupon']);
    await waitForPager('1 to 10 of 17');
    await act(async () => app.navigation.goBack());
    expect(app.path()).toEqual(['HomeRoot', 'ShopperRoot', 'ShopperDashboard']);
    await app.go('CoupenAndSpecialOffer');
    await waitForPager('1 to 10 of 35');
    expect(dealsQueries().at(-1)).toMatchObject({ status: 'active,upcoming', advertisers: '' });
    expect(screen.getByText('Select a Type')).toBeTruthy();
  });
});

describe('pickers', () => {
  test('countries and types are both applied, and the rows keep their places in the reply', async () => {
    await openDeals();
    await pick('Country', ['DE']);
    await waitForPager('1 to 4 of 4');
    expect(shownNumbers()).toEqual([2, 8, 12, 22]);
    await pick('Type', ['Coupon']);
    await waitForPager('1 to 2 of 2');
    expect(shownNumbers()).toEqual([8, 12]);
  });

  test('shops and statuses go to the service as chosen, capitals kept', async () => {
    await openDeals();
    await pick('Status', ['Active', 'Upcoming']);
    await waitForPager('1 to 10 of 35');
    await pick('Shops', ['Bella Casa'], 'bel');
    await pick('Shops', ['Nordlicht Optik'], 'opt');
    await waitFor(() => expect(dealsQueries()).toHaveLength(4));
    expect(
      dealsQueries()
        .slice(1)
        .map(({ status, advertisers }) => [status, advertisers]),
    ).toEqual([
      ['Active,Upcoming', ''],
      ['Active,Upcoming', '3101'],
      ['Active,Upcoming', '3101,3106'],
    ]);
    await waitForPager('1 to 4 of 4');
    expect(screen.getByText('2 selected')).toBeTruthy();
  });

  test('after paging to page 3, a choice shows rows 1 to 10 of the new list', async () => {
    await openDeals();
    await next();
    await next();
    expect(pagerText()).toBe('21 to 30 of 35');
    await pick('Type', ['Promotion']);
    await waitForPager('1 to 10 of 18');
    expect(shownNumbers()).toEqual([2, 4, 5, 7, 9, 11, 15, 16, 17, 19]);
  });

  test('a failed reload keeps the rows and the page, with no message', async () => {
    await openDeals();
    await next();
    const before = shownNumbers();
    failDeals();
    await pick('Type', ['Coupon']);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(pagerText()).toBe('11 to 20 of 35');
    expect(shownNumbers()).toEqual(before);
    expect(within(screen.getAllByTestId('multiselect-box')[1]).getByText('Coupon')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('search', () => {
  test.each([
    [' || ', 35],
    ['|', 35],
    ['FREE', 6],
    ['coupon', 17],
  ])('searching %p keeps %p rows, its title and type being searched', async (text, count) => {
    await openDeals();
    await typeSearch(text);
    expect(pagerText()).toBe(`1 to ${Math.min(count, 10)} of ${count}`);
  });

  test('typing narrows the rows, deleting letters brings them back, an empty box reloads', async () => {
    await openDeals();
    await next();
    await typeSearch('s');
    const withS = shownNumbers();
    expect(pagerText()).toMatch(/^1 to /);
    await typeSearch('sk');
    expect(shownNumbers()).toEqual([6, 34]);
    await typeSearch('s');
    expect(shownNumbers()).toEqual(withS);
    expect(dealsQueries()).toHaveLength(1);
    await typeSearch('');
    await waitForPager('1 to 10 of 35');
    expect(dealsQueries()).toHaveLength(2);
  });

  test('emptying the box reloads with every choice the pickers show', async () => {
    await openDeals();
    await pick('Country', ['IT']);
    await pick('Status', ['Active']);
    await waitForPager('1 to 4 of 4');
    await typeSearch('zz');
    expect(pagerText()).toBe('0 to 0 of 0');
    await typeSearch('');
    await waitForPager('1 to 4 of 4');
    expect(dealsQueries().at(-1)).toMatchObject({ status: 'Active' });
    expect(shownNumbers()).toEqual([1, 4, 7, 10]);
    expect(within(screen.getAllByTestId('multiselect-box')[3]).getByText('IT')).toBeTruthy();
  });

  test('a choice made while a text stands lists the choice alone; the text stays in the box', async () => {
    await openDeals();
    await typeSearch('free');
    expect(pagerText()).toBe('1 to 6 of 6');
    await pick('Type', ['Promotion']);
    await waitForPager('1 to 10 of 18');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('free');
    await typeSearch('free ');
    expect(shownNumbers()).toEqual([2, 4, 15, 16, 32]);
  });

  test('a deal without a title or type is searched as empty text', async () => {
    server.use(
      http.get(dealsUrl, () =>
        HttpResponse.json({
          results: [{ id: 1, title: 'Free mug' }, { id: 2, type_name: 7 }, { id: 3 }],
        }),
      ),
    );
    await openDeals('Shopper', '1 to 3 of 3');
    await typeSearch('mug || ');
    expect(shownNumbers()).toEqual([1]);
    await typeSearch(' || 7');
    expect(shownNumbers()).toEqual([2]);
  });
});

describe('the open deal', () => {
  const details = () => within(screen.getByTestId('deal-details'));

  test('one deal is open at a time; its number keeps it open, its red marker closes it', async () => {
    await openDeals();
    await act(async () => fireEvent.press(screen.getByLabelText('Open deal 1')));
    expect(
      details().getByText('15% off bed linen at Bella Casa, 2026-12-01 to 2027-01-15.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Deal 2')));
    expect(screen.getAllByTestId('deal-details')).toHaveLength(1);
    expect(details().getByText('2026-11-20')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Deal 2')));
    expect(screen.getAllByTestId('deal-details')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByLabelText('Close deal 2')));
    expect(screen.queryByTestId('deal-details')).toBeNull();
    expect(screen.getByLabelText('Open deal 2')).toBeTruthy();
  });

  test('the details lines, and the link into the mall with the member id', async () => {
    const opened = watchOpenedAddresses();
    await openDeals();
    await act(async () => fireEvent.press(screen.getByLabelText('Deal 3')));
    ['Description ', 'URL ', 'Status ', 'Coupon ', 'Start Date ', 'End Date '].forEach((label) =>
      expect(details().getByText(label, { exact: true, normalizer: (t) => t })).toBeTruthy(),
    );
    expect(details().getByText('active')).toBeTruthy();
    await act(async () =>
      fireEvent.press(details().getByText('Enter The Bravisto Mall to enjoy this offer')),
    );
    expect(opened()).toEqual(['http://127.0.0.1:4010/mall/QuickLogin.aspx?MemberId=100003']);
  });

  test('without a profile the link leads nowhere', async () => {
    server.use(
      http.get(`${apiRoot}Member/GetMemberProfileView`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const opened = watchOpenedAddresses();
    await openDeals();
    await act(async () => fireEvent.press(screen.getByLabelText('Deal 1')));
    await act(async () =>
      fireEvent.press(details().getByText('Enter The Bravisto Mall to enjoy this offer')),
    );
    expect(opened()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

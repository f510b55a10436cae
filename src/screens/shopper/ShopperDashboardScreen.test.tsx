import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { server } from '../../../test/http';
import { memberAreaPages } from '../../config/memberAreaPages';
import { watchAlerts } from '../access/accessTestKit';
import {
  figuresReply,
  holdReplies,
  openMemberDashboard,
  settled,
  watchOpenedAddresses,
} from './memberDashboardTestKit';

const opened = watchOpenedAddresses();

/** The details grid as label → value. */
const details = (): Record<string, string> => {
  const texts = within(screen.getByTestId('shopper-details'))
    .UNSAFE_getAllByType(Text)
    .map((text) => String(text.props.children));
  return Object.fromEntries(
    texts.flatMap((text, at) => (at % 2 === 0 ? [[text, texts[at + 1]]] : [])),
  );
};

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('Shopper dashboard loads', () => {
  test('the profile, figures, mail count, advertisers and deals all leave before any reply', async () => {
    const replies = holdReplies();
    const app = await openMemberDashboard('shopper');
    const loads = [
      'Member/GetMemberProfileView',
      'Member/GetDBRedemptionData',
      'BravistoMember/GetEmailNotification',
      'v3/advertisers',
      'v3/reports/deals',
    ];
    await waitFor(() => expect(replies.left).toEqual(expect.arrayContaining(loads)));
    expect(screen.getAllByTestId('loading-gate')).toHaveLength(2);
    await replies.release();
    await settled(app.store);
    expect(screen.queryAllByTestId('loading-gate')).toHaveLength(0);
    expect(replies.left.filter((path) => loads.includes(path)).sort()).toEqual([...loads].sort());
  });

  test('the bubbles and details show what arrived, fixed texts included', async () => {
    const app = await openMemberDashboard('shopper');
    await settled(app.store);
    expect(screen.getByText('$ 36.9')).toBeTruthy();
    expect(screen.getByText('12.50')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(details()).toEqual({
      'Membership ID': '100003',
      DOJ: '03/08/2026',
      'Sponsor name': `Mr. ${memberAreaPages.companyName}`,
      Name: 'Anna Weber',
      Status: 'Shopper',
      "Your Sponsor's Status": '',
      Country: 'Germany',
      "Your Sponsor's Telegram Username": '',
    });
    expect(Object.keys(details())).toHaveLength(8);
    // The glyph column: a press anywhere in the cell opens the deal, a second closes it.
    await act(async () => fireEvent.press(screen.getByLabelText('Open deal 1')));
    expect(screen.getByLabelText('Close deal 1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Close deal 1')));
    expect(screen.getByLabelText('Open deal 1')).toBeTruthy();
  });

  test.each([
    ['a zero', { PendingMonthlyIncome: 0, AvgKVXMonthlyFees: 0 }, ['$ 0', '0', '0.00']],
    ['a missing figure', { Cashback: 3 }, ['$ 0', '0', '0.00']],
    [
      'figures as sent',
      { PendingMonthlyIncome: '1234.567', AvgKVXMonthlyFees: 7.1 },
      ['$ 1234.567', '7.1', '0.00'],
    ],
  ])('%s shows in the bubbles, not a spinner', async (_case, figures, texts) => {
    figuresReply(figures);
    const app = await openMemberDashboard('shopper');
    await settled(app.store);
    texts.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    expect(screen.queryAllByTestId('loading-gate')).toHaveLength(0);
  });

  test('a failed figures load leaves the bubbles out, no spinner, and the rest, silently', async () => {
    const alerts = watchAlerts();
    server.use(
      http.get('*/Member/GetDBRedemptionData', () => new HttpResponse(null, { status: 500 })),
    );
    const app = await openMemberDashboard('shopper');
    await settled(app.store);
    await waitFor(() => expect(screen.queryAllByTestId('loading-gate')).toHaveLength(0));
    expect(screen.queryByText('US $ Balance')).toBeNull();
    expect(details().Name).toBe('Anna Weber');
    expect(screen.getByTestId('mail-badge')).toHaveTextContent('2');
    expect(app.store.getState().member.resError.error).toEqual(expect.any(String));
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  test('a failed profile load leaves the details out, no spinner; the mall picture opens nothing', async () => {
    server.use(
      http.get('*/Member/GetMemberProfileView', () => new HttpResponse(null, { status: 500 })),
    );
    const app = await openMemberDashboard('shopper');
    await settled(app.store);
    await waitFor(() => expect(screen.queryAllByTestId('loading-gate')).toHaveLength(0));
    expect(screen.queryByTestId('shopper-details')).toBeNull();
    expect(screen.getByText('$ 36.9')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('mall-picture')));
    expect(opened()).toEqual([]);
  });
});

describe('Shopper dashboard links', () => {
  test('the bubbles open the wallet; the captions lead where they should, or nowhere', async () => {
    const app = await openMemberDashboard('shopper');
    await settled(app.store);
    await press('US $ Balance');
    await press('Pending Cashback');
    expect(app.path().at(-1)).toBe('ShopperDashboard');
    await press('Payable Cashback');
    expect(opened()).toEqual([memberAreaPages.outletCoopShares]);
    await press('12.50');
    expect(app.path().at(-1)).toBe('MyWallet');
  });

  test('the help groups and the shopping picture open their pages', async () => {
    const app = await openMemberDashboard('shopper');
    await settled(app.store);
    for (const { language } of memberAreaPages.helpGroups)
      await act(async () =>
        fireEvent.press(screen.getByLabelText(`${language} Telegram help group`)),
      );
    await act(async () => fireEvent.press(screen.getByTestId('mall-picture')));
    expect(opened()).toEqual([
      ...memberAreaPages.helpGroups.map((group) => group.address),
      `${memberAreaPages.mallRoot}QuickLogin.aspx?MemberId=100003`,
    ]);
  });
});

/*
 * Tests the wallet screen of shoppers and affiliates: the date filter, the paged statement table,
 * row ticks and the details block. Most steps fill in both dates, press "Apply Filter" and then
 * read the pager text and the row numbers. Those numbers run through the whole statement, not
 * through one page, so the two readings can be checked against each other.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { watchAlerts } from '../../../access/accessTestKit';
import { choose, pickDate } from '../../../merchant/merchantTestKit';
import {
  answer,
  memberSettled,
  openAccountScreen,
  sentTexts,
  sentTo,
} from '../testing/accountTestKit';

const STATEMENT = 'Member/GetAccountStatement';

/**
 * The test ID is built from the member kind, for example "shopper-wallet", so opening also proves
 * that the right variant of the screen is shown.
 */
const openWallet = async (who: 'shopper' | 'affiliate') => {
  const app = await openAccountScreen(who, 'MyWallet', `${who}-wallet`);
  await memberSettled(app.store);
  return app;
};

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/** The "#" and date cells of the rows on show. */
const shownRows = () =>
  within(screen.getByTestId('statement-table'))
    .queryAllByTestId('table-row')
    .map((row) => within(row).queryAllByText(/^\d+$/)[0]?.props.children);

/**
 * The pattern matches only the complete text, such as "11 to 20 of 26", and `getByText` throws
 * unless exactly one such text is on screen.
 */
const pagerText = () => screen.getByText(/^\d+ to \d+ of \d+$/).props.children;

describe('member wallet', () => {
  test.each(['shopper', 'affiliate'] as const)(
    '%s: "Apply Filter" asks for the missing date first and sends nothing',
    async (who) => {
      const alerts = watchAlerts();
      await openWallet(who);
      alerts.alert.mockClear();
      await press('Apply Filter');
      // Only the end date is set now, so the same question for the start date is expected a second
      // time.
      pickDate('To Date', 2026, 12, 15);
      await press('Apply Filter');
      expect(alerts.texts()).toEqual([['Select From Date'], ['Select From Date']]);
      // Clears the end date again; without this both dates would be set below and the statement
      // would be sent.
      await press('Reset');
      pickDate('From Date', 2026, 10, 1);
      await press('Apply Filter');
      expect(alerts.texts().at(-1)).toEqual(['Select To Date']);
      expect(sentTo(STATEMENT)).toHaveLength(0);
    },
  );

  test('the shopper sends the Commission statement for the dates shown, whatever is chosen', async () => {
    await openWallet('shopper');
    // The choice changes what the screen shows but not the request: the body below still says
    // "Commission".
    choose('VorarEvav');
    expect(screen.getByText('VorarEvav')).toBeOnTheScreen();
    pickDate('From Date', 2026, 10, 1);
    pickDate('To Date', 2026, 12, 15);
    expect(screen.getByText('01/10/2026')).toBeOnTheScreen();
    await press('Apply Filter');
    await waitFor(() => expect(shownRows()).toHaveLength(10));
    // The raw text is compared, so the key spelling, the key order and the day/month/year form all
    // count. The first of October, picked as 2026, 10, 1, is sent as "01/10/2026".
    expect(await sentTexts(STATEMENT)).toEqual([
      '{"walltetype":"Commission","fromdate":"01/10/2026","todate":"15/12/2026"}',
    ]);
    // The shopper's own details rows, with the registration date as the join date.
    const details = within(screen.getByTestId('wallet-details'));
    expect(details.getByText('Memebreship ID')).toBeOnTheScreen();
    expect(details.getByText('100003')).toBeOnTheScreen();
    expect(details.getByText('N/A')).toBeOnTheScreen();
  });

  test('25 rows and more page by ten; a new statement opens on its first page', async () => {
    await openWallet('affiliate');
    expect(pagerText()).toBe('0 to 0 of 0');
    pickDate('From Date', 2026, 10, 1);
    pickDate('To Date', 2026, 12, 15);
    await press('Apply Filter');
    // 26 rows make pages of 10, 10 and 6, so two presses of "Next" reach rows 21 to 26, and the
    // button is then disabled.
    await waitFor(() => expect(pagerText()).toBe('1 to 10 of 26'));
    expect(shownRows()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    await press('Next');
    await press('Next');
    expect(pagerText()).toBe('21 to 26 of 26');
    expect(shownRows()).toEqual([21, 22, 23, 24, 25, 26]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

    // Seven rows from the 1st of December: the window goes back to the start to show them.
    pickDate('From Date', 2026, 12, 1);
    await press('Apply Filter');
    await waitFor(() => expect(pagerText()).toBe('1 to 7 of 7'));
    expect(shownRows()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  test('a tick marks its own row only; "Reset" clears the dates and keeps the table', async () => {
    const app = await openWallet('affiliate');
    pickDate('From Date', 2026, 10, 1);
    pickDate('To Date', 2026, 12, 15);
    await press('Apply Filter');
    await press('Next');
    // Row 13 is the third row of the second page. Ticking it there shows that the tick follows the
    // number in the whole statement and not the place on the page.
    await act(async () => fireEvent.press(screen.getByLabelText('Select row 13')));
    // Lists the ticked rows by their number, counted from 1. Rows without a tick become 0 and are
    // filtered out, so a tick on row 13 alone gives [13].
    const ticks = () =>
      (app.store.getState().member.accountStatement.transactionList as { key4?: boolean }[])
        .map((row, at) => (row.key4 ? at + 1 : 0))
        .filter(Boolean);
    expect(ticks()).toEqual([13]);
    expect(screen.getByLabelText('Select row 13')).toBeChecked();
    expect(screen.getByLabelText('Select row 14')).not.toBeChecked();
    await act(async () => fireEvent.press(screen.getByLabelText('Select row 13')));
    expect(ticks()).toEqual([]);

    await press('Reset');
    expect(screen.getByText('From Date')).toBeOnTheScreen();
    expect(screen.getByText('To Date')).toBeOnTheScreen();
    // Still on the second page: "Reset" touches neither the rows nor the page.
    expect(pagerText()).toBe('11 to 20 of 26');
  });

  test('a refused or lost statement leaves the table as it was', async () => {
    await openWallet('affiliate');
    pickDate('From Date', 2026, 10, 1);
    pickDate('To Date', 2026, 12, 15);
    await press('Apply Filter');
    await press('Next');
    answer(STATEMENT, 'no connection');
    await press('Apply Filter');
    expect(pagerText()).toBe('11 to 20 of 26');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('the Affiliate details wait behind their spinner without the registration record', async () => {
    // Has to come before the wallet is opened, since the registration record is asked for on the
    // way there.
    answer('Auth/GetMemberDetailsByRegNo', 'no connection');
    await openWallet('affiliate');
    const details = within(screen.getByTestId('affiliate-wallet'));
    expect(details.getByTestId('loading-gate')).toBeOnTheScreen();
    expect(details.queryByText('Membership ID')).toBeNull();
  });

  test('with the registration record the Affiliate details show the short table', async () => {
    await openWallet('affiliate');
    const details = within(screen.getByTestId('affiliate-wallet'));
    expect(details.getByText("Your Sponsor's Telegram")).toBeOnTheScreen();
    // The affiliate's details leave this row out, although the registration record is there.
    expect(details.queryByText('KVX Expiry Date')).toBeNull();
  });
});

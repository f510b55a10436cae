import { screen, within } from '@testing-library/react-native';

import { standIn } from '../../../../../test/http';
import { figuresReply } from '../../../shopper/memberDashboardTestKit';
import { memberSettled, openAccountScreen, sentTo } from '../testing/accountTestKit';

const affiliateIncome = () => standIn().state.income['100004'];

const openSummary = async () => {
  const app = await openAccountScreen('affiliate', 'TransactionSummary', 'transaction-summary');
  await memberSettled(app.store);
  return app;
};

const tableOf = (title: string) => screen.getByLabelText(title);
const numbers = (title: string) =>
  within(tableOf(title))
    .queryAllByTestId('table-row')
    .map((row) => within(row).getAllByText(/./)[0].props.children);

describe('transaction summary', () => {
  test('every row of both lists is shown, numbered, with both amounts', async () => {
    const income = affiliateIncome();
    // Seven rows, more than the five the title speaks of, show that the screen does not cut the
    // list.
    income.lastCommission = income.lastCommission.slice(0, 7);
    // Counted before sign-in, so the difference of one covers everything from opening the
    // dashboard to the settled summary.
    const sentBefore = sentTo('Member/GetLastNCommissionTransaction').length;
    await openSummary();
    expect(sentTo('Member/GetLastNCommissionTransaction').length).toBe(sentBefore + 1);
    expect(sentTo('Member/GetLastNVorarEvavTransaction')).toHaveLength(1);

    expect(numbers('Last 5 Credits (RP-Wallet)')).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(numbers('Last 5 Debits (RP-Wallet)')).toEqual([1, 2, 3, 4, 5, 6]);
    const debit = income.lastVorarEvav[2];
    const third = within(tableOf('Last 5 Debits (RP-Wallet)')).getAllByTestId('table-row')[2];
    for (const value of [debit.TransDate, debit.Remark, debit.Credit, debit.Debit])
      expect(within(third).getByText(String(value))).toBeOnTheScreen();
  });

  test('missing figures read 0 with their units; empty lists show only the table heads', async () => {
    figuresReply({ Cashback: 12.5 });
    const income = affiliateIncome();
    income.lastCommission = [];
    income.lastVorarEvav = [];
    await openSummary();
    const card = within(screen.getByTestId('summary-wallet'));
    // Text queries trim and collapse white space by default. Returning the text unchanged lets the
    // six-space gap, the leading space and the trailing space be compared exactly.
    const asIs = { normalizer: (text: string) => text };
    expect(card.getByText(':      12.5$', asIs)).toBeOnTheScreen();
    expect(card.getByText(' :      0VLK', asIs)).toBeOnTheScreen();
    expect(card.getByText(':      0$ ', asIs)).toBeOnTheScreen();
    for (const title of ['Last 5 Credits (RP-Wallet)', 'Last 5 Debits (RP-Wallet)']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(within(tableOf(title)).getByText('Particular')).toBeOnTheScreen();
      expect(numbers(title)).toEqual([]);
    }
  });
});

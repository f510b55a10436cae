import { screen, within } from '@testing-library/react-native';

import { standIn } from '../../../../../test/http';
import { memberSettled, openAccountScreen, sentTexts, topHeader } from '../testing/accountTestKit';

const codes = () =>
  within(screen.getByTestId('subscription-table'))
    .queryAllByTestId('table-row')
    .map((row) =>
      within(row)
        .getAllByText(/./)
        .slice(0, 2)
        .map((cell) => cell.props.children),
    );

describe('subscriptions', () => {
  test('the rows run in the server order, numbered from 1, under the stack title', async () => {
    await openAccountScreen('partner', 'MySusbscription', 'my-subscription');
    expect(topHeader().title).toBe('My Susbscription');
    await screen.findAllByText('KVX100-M');
    expect(codes()).toEqual([
      [1, 'KVX100-M'],
      [2, 'KVX100-M'],
      [3, 'COOP-ADV'],
      [4, 'KVX50-M'],
    ]);
    expect(await sentTexts('Member/GetMemberSubscription')).toEqual(['{}']);
  });

  test('with no subscriptions only the header row shows', async () => {
    standIn().state.subscriptions['100003'] = [];
    const app = await openAccountScreen('shopper', 'MySusbscription', 'my-subscription');
    expect(topHeader().title).toBe('My Subscription');
    // No row will appear to wait for, so the loading flag is awaited instead; otherwise the empty
    // check could pass before the reply.
    await memberSettled(app.store);
    expect(
      within(screen.getByTestId('subscription-table')).getByText('Rountine'),
    ).toBeOnTheScreen();
    expect(codes()).toEqual([]);
  });
});

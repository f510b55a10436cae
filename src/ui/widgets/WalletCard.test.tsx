/*
 * Checks the wallet card in two ways: the value formatter is called directly with raw inputs, and
 * the card is rendered inside a real navigation stack. The stack is needed because the card asks
 * for the navigation object when it renders, and it lets a test read which route a press led to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../components/testSupport';
import { renderOnScreen } from './renderOnScreen';
import { WalletCard, walletValueText } from './WalletCard';

beforeAll(loadIconFonts);

test.each<[unknown, string]>([
  [':Gold', ': Gold'],
  [':12.50   VLK', ': 12.50  VLK'],
  [':0.00$', ': 0.00$'],
  [': 12.50', ': 12.50'],
  [':Gold Partner', ': Gold Partner'],
  ['a:b:c', 'a: b:c'],
  ['no colon', 'no colon'],
  ['', ''],
  [undefined, ''],
  [12, '12'],
])('value %p reads %p', (value, shown) => {
  expect(walletValueText(value)).toBe(shown);
});

test('shows the heading and one line per row', () => {
  renderOnScreen(
    <WalletCard
      data={[
        { txt: 'Payable Vorarevav', value: ':12.50   VLK' },
        { txt: 'Best Title Achieved', value: ':Gold Partner', ForLoader: true },
      ]}
    />,
  );
  expect(screen.getByText('My Wallet')).toBeTruthy();
  expect(screen.getByText(': 12.50  VLK')).toBeTruthy();
  expect(screen.getByText(': Gold Partner')).toBeTruthy();
});

test('a label opens its route with its parameters; a row without a link opens nothing', () => {
  const { current } = renderOnScreen(
    <WalletCard
      data={[
        { txt: 'Pending Commissions', value: ':1.00   $' },
        {
          txt: 'Payable Commissions',
          value: ':2.00   $',
          link: 'PartnerWallet',
          params: { id: '104', type_value: 'Commission' },
        },
      ]}
    />,
    ['PartnerWallet'],
  );
  // This row has no link, so the press passes undefined as the route name and the stack stays on
  // Host.
  fireEvent.press(screen.getByText('Pending Commissions'));
  expect(current().name).toBe('Host');
  fireEvent.press(screen.getByText('Payable Commissions'));
  expect(current()).toEqual({
    name: 'PartnerWallet',
    params: { id: '104', type_value: 'Commission' },
  });
});

test('no rows shows the heading alone', () => {
  renderOnScreen(<WalletCard data={null} />);
  expect(screen.getByText('My Wallet')).toBeTruthy();
});

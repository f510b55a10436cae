import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { loadIconFonts } from '../components/testSupport';
import { BubbleIndicatorRow, type BubbleIndicatorItem } from './BubbleIndicatorRow';
import { renderOnScreen } from './renderOnScreen';

beforeAll(loadIconFonts);

const openURL = Linking.openURL as jest.Mock;
beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

const routes = ['IncomeReport', 'PartnerWallet'];

test('an empty or absent list shows only the spinner', () => {
  for (const data of [[], undefined, 'x' as never]) {
    const view = renderOnScreen(<BubbleIndicatorRow data={data} />);
    expect(screen.getByTestId('bubble-row-loading')).toBeTruthy();
    view.unmount();
  }
});

test('the bubble opens its route without parameters', () => {
  const data: BubbleIndicatorItem[] = [
    {
      txt: '12.50',
      link: 'IncomeReport',
      childtxt: 'Wallet',
      childlink: 'PartnerWallet',
      params: { id: '99' },
    },
  ];
  const { current } = renderOnScreen(<BubbleIndicatorRow data={data} />, routes);
  fireEvent.press(screen.getByText('12.50'));
  expect(current()).toEqual({ name: 'IncomeReport', params: undefined });
});

test('the caption navigates to its route with its parameters', () => {
  const data: BubbleIndicatorItem[] = [
    { txt: '3', childtxt: 'Wallet', childlink: 'PartnerWallet', params: { id: '99' } },
  ];
  const { current } = renderOnScreen(<BubbleIndicatorRow data={data} />, routes);
  fireEvent.press(screen.getByText('Wallet'));
  expect(current()).toEqual({ name: 'PartnerWallet', params: { id: '99' } });
});

test.each([
  ['an empty route', { txt: 'A', link: '', childtxt: 'B', childlink: '' }],
  ['a name that is no route', { txt: 'A', link: 'Nowhere', childtxt: 'B', childlink: 'Nowhere' }],
])('%s makes a press do nothing', (_case, item) => {
  const { current } = renderOnScreen(<BubbleIndicatorRow data={[item]} />, routes);
  fireEvent.press(screen.getByText('A'));
  fireEvent.press(screen.getByText('B'));
  expect(current().name).toBe('Host');
});

test.each([
  ['https://example.org/shop', true],
  ['javascript:alert(1)', false],
])('a browser caption opens %p only when it is a web address', async (childlink, opened) => {
  const data = [{ txt: 'A', childtxt: 'Shop', childlink, openlink: true }];
  const { current } = renderOnScreen(<BubbleIndicatorRow data={data} />, routes);
  await act(async () => fireEvent.press(screen.getByText('Shop')));
  expect(openURL.mock.calls).toEqual(opened ? [[childlink]] : []);
  expect(current().name).toBe('Host');
});

test('the info button shows only with an alert title, is named by it and explains the figure', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderOnScreen(
    <BubbleIndicatorRow
      data={[
        { txt: 'A', alerttext: 'Income', alerttext2: 'Paid monthly' },
        { txt: 'B', alerttext: '' },
        { txt: 'C' },
      ]}
    />,
  );
  const icons = screen.getAllByTestId('info-icon');
  expect(icons).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'About Income' }));
  expect(alert).toHaveBeenCalledWith('Income', 'Paid monthly', [{ text: 'Close' }], {
    cancelable: false,
  });
  alert.mockRestore();
});

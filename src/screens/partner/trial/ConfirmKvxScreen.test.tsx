import { render, screen } from '@testing-library/react-native';

import { CheckoutWebView as BrowserCheckout } from '../../../platform/CheckoutWebView.web';
import { headerTitles, openDashboard } from '../testing/partnerTestKit';

const CART = 'https://checkout.bravisto.test/kvx/cart?kid=3&member=100002';

describe('the checkout page', () => {
  test('shows an https checkout page in a web view that keeps to web pages and has no bridge', async () => {
    const app = await openDashboard('Trial Partner');
    await app.go('ConfirmKvx', { kvx_link: CART });
    const view = await screen.findByTestId('checkout-web-view');
    expect(headerTitles().at(-1)).toBe('Confirm Your Kvx');
    expect(view.props).toMatchObject({
      source: { uri: CART },
      originWhitelist: ['http://*', 'https://*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  test.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a plain http address', 'http://checkout.bravisto.test/kvx/cart'],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///data/user/0/app/secrets'],
  ])('with %s loads nothing and says so', async (_case, kvx_link) => {
    const app = await openDashboard('Trial Partner');
    await app.go('ConfirmKvx', { kvx_link });
    await screen.findByText('The checkout page is not available.');
    expect(screen.queryByTestId('checkout-web-view')).toBeNull();
  });

  test('in the browser the page is a sandboxed frame on the same address', () => {
    const view = render(<BrowserCheckout address={CART} />);
    const frame = view.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: CART, referrerPolicy: 'no-referrer' });
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-top-navigation');
  });
});

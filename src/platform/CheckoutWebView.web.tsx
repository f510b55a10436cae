import type { CheckoutWebViewProps } from './CheckoutWebView';

export type { CheckoutWebViewProps } from './CheckoutWebView';

/**
 * In the browser the checkout page is a frame: sandboxed, so it cannot move the app's own
 * page, and without a referrer.
 */
export function CheckoutWebView({ address }: CheckoutWebViewProps) {
  return (
    <iframe
      title="Checkout"
      src={address}
      data-testid="checkout-web-view"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
    />
  );
}

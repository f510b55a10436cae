import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type CheckoutWebViewProps = {
  /** An https address (see `isCheckoutAddress`). */
  address: string;
};

/** Web pages stay in the view; any other scheme (mail, phone, store links) goes to the system. */
export const CHECKOUT_ORIGINS = ['http://*', 'https://*'];

/**
 * The network's checkout page, full size. The page cannot reach the app: no message bridge,
 * no injected script and no access to the device's files.
 */
export function CheckoutWebView({ address }: CheckoutWebViewProps) {
  return (
    <WebView
      source={{ uri: address }}
      style={styles.page}
      originWhitelist={CHECKOUT_ORIGINS}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      testID="checkout-web-view"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

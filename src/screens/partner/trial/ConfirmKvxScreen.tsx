import { StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../../core/navigation/types';
import { CheckoutWebView } from '../../../platform/CheckoutWebView';
import { isCheckoutAddress } from '../../../platform/checkoutAddress';

/** The network's checkout page for the member's plan, filling the page under the header. */
export function ConfirmKvxScreen({ route }: AppScreenProps<'ConfirmKvx'>) {
  const address = route.params?.kvx_link;
  return (
    <View style={styles.page} testID="confirm-kvx">
      {isCheckoutAddress(address) ? (
        <CheckoutWebView address={address.trim()} />
      ) : (
        <Text style={styles.missing}>The checkout page is not available.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  missing: { margin: 20, fontSize: 15, textAlign: 'center', color: 'black' },
});

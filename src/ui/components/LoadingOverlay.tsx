import { useEffect } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Modal,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

const swallow = () => true;

/**
 * Full-screen busy layer. While it shows, touches, keys and the back button reach nothing
 * beneath.
 */
export function LoadingOverlay({ loading }: { loading?: boolean }) {
  const visible = loading === true;

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', swallow);
    return () => subscription.remove();
  }, [visible]);

  // In the browser the keys that press or type reach nothing beneath either; Tab still moves.
  useEffect(() => {
    if (!visible || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const hold = (event: KeyboardEvent) => {
      if (event.key === 'Tab' || event.key === 'Shift') return;
      event.preventDefault();
      event.stopPropagation();
    };
    document.addEventListener('keydown', hold, true);
    return () => document.removeEventListener('keydown', hold, true);
  }, [visible]);

  if (!visible) return null;
  const layer = (
    <View
      style={[styles.backdrop, Platform.OS === 'web' && pageCover]}
      testID="loading-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <View style={styles.box}>
        <ActivityIndicator animating size="large" />
      </View>
    </View>
  );
  // In the browser a dialog layer would take the focus and drop it on the page when it
  // closes (leaving a field by Tab starts a look-up): a fixed layer blocks the pointer alone.
  if (Platform.OS === 'web') return layer;
  return (
    <Modal transparent animationType="none" visible onRequestClose={swallow}>
      {layer}
    </Modal>
  );
}

// The browser's own fixed positioning, which React Native's types do not list.
const pageCover = {
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1000,
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000040',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

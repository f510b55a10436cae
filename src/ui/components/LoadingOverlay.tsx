import { useEffect } from 'react';
import { ActivityIndicator, BackHandler, Modal, StyleSheet, View } from 'react-native';

const swallow = () => true;

/** Full-screen busy layer. While it shows, touches and the back button reach nothing beneath. */
export function LoadingOverlay({ loading }: { loading?: boolean }) {
  const visible = loading === true;

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', swallow);
    return () => subscription.remove();
  }, [visible]);

  if (!visible) return null;
  return (
    <Modal transparent animationType="none" visible onRequestClose={swallow}>
      <View style={styles.backdrop} testID="loading-overlay">
        <View style={styles.box}>
          <ActivityIndicator animating size="large" />
        </View>
      </View>
    </Modal>
  );
}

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

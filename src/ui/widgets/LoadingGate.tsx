import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export type LoadingGateProps = {
  /** The content shows once this holds a value: not missing, false, 0 or empty text. */
  variable?: unknown;
  children?: ReactNode;
};

/** Stands a spinner box in for content whose data has not arrived yet. */
export function LoadingGate({ variable, children }: LoadingGateProps) {
  if (variable) return <>{children}</>;
  return (
    <View style={styles.box} testID="loading-gate">
      <ActivityIndicator animating size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

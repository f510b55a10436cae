import { createContext, useContext, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export type LoadingGateProps = {
  /** The content shows once this holds a value: not missing, false, 0 or empty text. */
  variable?: unknown;
  /**
   * The loads that bring it have all answered: without a value by then nothing shows, as
   * nothing more is coming. Taken from `LoadsEnded` when not given.
   */
  ended?: boolean;
  children?: ReactNode;
};

/**
 * True once every load of the screen around has answered, whatever it answered: the gates
 * below stop waiting.
 */
export const LoadsEnded = createContext(false);

/** Stands a spinner box in for content whose data has not arrived yet. */
export function LoadingGate({ variable, ended, children }: LoadingGateProps) {
  const screenEnded = useContext(LoadsEnded);
  if (variable) return <>{children}</>;
  if (ended ?? screenEnded) return null;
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

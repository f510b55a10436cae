import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { WIN_WIDTH } from '../../ui';

const stay = () => undefined;

/**
 * A white box that slides in over a dimmed page. The back button does not close it: only its
 * own buttons do.
 */
export function DimmedPopup({
  visible,
  label,
  children,
  testID,
}: {
  visible: boolean;
  /** The pop-up's name for screen readers: the control that opens it. */
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={stay}
      aria-label={label}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: WIN_WIDTH * 0.8,
    maxHeight: '80%',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingVertical: 15,
    alignItems: 'center',
  },
});

import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

const BOTTOM_TOAST = 'bottomPlain';

/** Toast looks of the kit. `ToastHost` carries them; a bare host without them cannot draw `BottomToast`. */
export const toastConfig: ToastConfig = {
  // Plain: no shadow. Nothing is kept on the layer once hidden.
  [BOTTOM_TOAST]: ({ text1, onPress, isVisible }) =>
    isVisible ? (
      <Pressable onPress={onPress} style={styles.toast} testID="bottom-toast">
        <Text style={styles.text}>{text1}</Text>
      </Pressable>
    ) : null,
};

/** The overlay host on which toasts are drawn, above every screen. Mount once, near the root. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

/** Shows `Message` at the bottom of the screen while `show` is true; a press hides it early. */
export function BottomToast({ show, Message }: { show?: boolean; Message?: string }) {
  const visible = show === true;

  useEffect(() => {
    if (!visible) return undefined;
    Toast.show({
      type: BOTTOM_TOAST,
      text1: typeof Message === 'string' ? Message : '',
      position: 'bottom',
      autoHide: false,
      swipeable: false,
      animationConfig: { type: 'timing', duration: 0 },
      onPress: () => Toast.hide(),
    });
    return () => Toast.hide();
  }, [visible, Message]);

  return null;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#333333',
  },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
});

import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { useInert } from './useInert';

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

/** Whether a toast stands on the layer; an empty layer is kept out of reach of the keyboard. */
let toastShown = false;
const listeners = new Set<() => void>();
function setToastShown(shown: boolean) {
  toastShown = shown;
  listeners.forEach((listener) => listener());
}
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/**
 * The overlay host on which toasts are drawn, above every screen it wraps. Mount once, near
 * the root.
 */
export function ToastHost({ children }: { children?: ReactNode }) {
  const shown = useSyncExternalStore(subscribe, () => toastShown);
  const layer = useRef<View>(null);
  useInert(layer, !shown);
  const host = <Toast config={toastConfig} />;
  return (
    <>
      {children}
      {Platform.OS === 'web' ? (
        // A wrapper without a box of its own: the toasts keep their place on the page.
        <View ref={layer} style={contents}>
          {host}
        </View>
      ) : (
        host
      )}
    </>
  );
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
      onShow: () => setToastShown(true),
      onHide: () => setToastShown(false),
    });
    setToastShown(true);
    return () => {
      Toast.hide();
      setToastShown(false);
    };
  }, [visible, Message]);

  return null;
}

const contents = { display: 'contents' } as unknown as ViewStyle;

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

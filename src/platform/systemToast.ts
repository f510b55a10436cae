import { Platform, ToastAndroid } from 'react-native';

/** Shows a long system toast; only Android has them, so elsewhere it says false. */
export function showLongToast(text: string): boolean {
  if (Platform.OS !== 'android') return false;
  ToastAndroid.show(text, ToastAndroid.LONG);
  return true;
}

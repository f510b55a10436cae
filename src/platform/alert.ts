import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = { cancelable?: boolean };

/** A native alert; with no buttons it has one that closes it. Arguments pass through as given. */
export function showAlert(
  ...args: [title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions]
): void {
  Alert.alert(...args);
}

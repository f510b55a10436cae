import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** A unique id of this device for this app (sent with sign-in and biometric enrolment). */
export async function getUniqueDeviceId(): Promise<string> {
  try {
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return Application.getAndroidId() ?? '';
  } catch {
    return '';
  }
}

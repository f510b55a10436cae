import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

/**
 * The sensor kinds: Touch ID or a fingerprint reader, Face ID, Android's generic biometrics
 * (a sensor set up that is neither of the first two, such as an iris scanner), or another.
 */
export type BiometricKind = 'fingerprint' | 'face' | 'biometrics' | 'other';

/**
 * Which sensor the device offers: null when it has none set up, undefined when the check
 * itself failed (callers then show nothing).
 */
export async function availableBiometric(): Promise<BiometricKind | null | undefined> {
  try {
    if (!(await LocalAuthentication.hasHardwareAsync())) return null;
    if (!(await LocalAuthentication.isEnrolledAsync())) return null;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'fingerprint';
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'face';
    // Android has a sensor set up even when it names no type for it.
    if (Platform.OS === 'android') return 'biometrics';
    return types.length > 0 ? 'other' : null;
  } catch {
    return undefined;
  }
}

const prompts: Partial<Record<BiometricKind, string>> = {
  fingerprint: 'Confirm fingerprint',
  biometrics: 'Confirm fingerprint',
  face: 'Confirm Face',
};

/** The prompt of a sensor kind; none for a kind the app does not prompt on. */
export const biometricPrompt = (kind: BiometricKind): string | undefined => prompts[kind];

const cancellations = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

/**
 * Shows the system prompt; true when the member passed it. A cancelled prompt gives false
 * quietly; a prompt that failed is written to the log as well.
 */
export async function promptBiometric(
  promptMessage: string,
  cancelLabel = 'Cancel',
): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, cancelLabel });
    if (result.success) return true;
    if (!cancellations.has(result.error)) console.log('biometrics failed');
    return false;
  } catch {
    console.log('biometrics failed');
    return false;
  }
}

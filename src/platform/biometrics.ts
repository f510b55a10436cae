import * as LocalAuthentication from 'expo-local-authentication';

export type BiometricKind = 'fingerprint' | 'face' | 'other';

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
    return types.length > 0 ? 'other' : null;
  } catch {
    return undefined;
  }
}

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

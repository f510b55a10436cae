import { Platform } from 'react-native';

import { AddUpdateBioMetricLoginDet } from '../../core/api/memberAccount';
import type { AppDispatch } from '../../core/store';
import { showAlert } from '../../platform/alert';
import { availableBiometric, promptBiometric, type BiometricKind } from '../../platform/biometrics';
import { getUniqueDeviceId } from '../../platform/deviceId';
import { openDeviceSettings } from '../../platform/links';

/** The prompt per sensor; Android's other sensors are its generic biometrics. */
function promptFor(kind: BiometricKind): string | undefined {
  if (kind === 'face') return 'Confirm Face';
  if (kind === 'fingerprint' || Platform.OS === 'android') return 'Confirm fingerprint';
  return undefined;
}

/**
 * Enrols this device for biometric sign-in: after a passed prompt the server learns the device
 * id. Without a sensor set up the member is sent to the system settings.
 */
export async function enrolBiometricLogin(dispatch: AppDispatch): Promise<void> {
  const kind = await availableBiometric();
  if (kind === undefined) return;
  if (kind === null) {
    showAlert(
      'Enable Biometric Authentcation',
      'Go to System settings and anable biometric Authentication',
      [
        { text: 'Continue', onPress: () => void openDeviceSettings('app-settings:') },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
    return;
  }
  const message = promptFor(kind);
  if (message === undefined || !(await promptBiometric(message))) return;
  const DeviceID = await getUniqueDeviceId();
  await dispatch(AddUpdateBioMetricLoginDet({ IsFingerPrintLoginEnable: true, DeviceID }));
}

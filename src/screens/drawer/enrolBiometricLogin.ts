import { AddUpdateBioMetricLoginDet } from '../../core/api/memberAccount';
import type { AppDispatch } from '../../core/store';
import { showAlert } from '../../platform/alert';
import { availableBiometric, biometricPrompt, promptBiometric } from '../../platform/biometrics';
import { getUniqueDeviceId } from '../../platform/deviceId';
import { openDeviceSettings } from '../../platform/links';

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
  const message = biometricPrompt(kind);
  if (message === undefined || !(await promptBiometric(message))) return;
  const DeviceID = await getUniqueDeviceId();
  await dispatch(AddUpdateBioMetricLoginDet({ IsFingerPrintLoginEnable: true, DeviceID }));
}

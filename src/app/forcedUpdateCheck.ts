import { Linking } from 'react-native';
import { showAlert } from '../platform/alert';
import { exitApp } from '../platform/appControl';
import { checkStoreVersion } from '../platform/storeVersion';

/** When the store has a newer version, an alert that only "Update" can leave. */
export async function forcedUpdateCheck(): Promise<void> {
  try {
    const answer = await checkStoreVersion();
    if (!answer?.isNeeded) return;
    showAlert(
      'Please Update',
      'You will have to update your app to the latest version to continue using.',
      [
        {
          text: 'Update',
          onPress: () => {
            exitApp();
            if (answer.storeUrl) Linking.openURL(answer.storeUrl).catch(() => undefined);
          },
        },
      ],
      { cancelable: false },
    );
  } catch (error) {
    console.log('error', error);
  }
}

import { showAlert } from '../platform/alert';
import { openWebAddress } from '../platform/links';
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
            // The address comes from the store's reply: only a web page is opened.
            void openWebAddress(answer.storeUrl);
          },
        },
      ],
      { cancelable: false },
    );
  } catch (error) {
    console.log('error', error);
  }
}

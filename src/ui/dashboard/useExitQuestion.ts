import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { showAlert } from '../../platform/alert';
import { exitApp } from '../../platform/appControl';

/**
 * While the dashboard has focus, the hardware back button asks before closing the app. On any
 * screen above it the button goes back as usual, since the question is removed on blur.
 */
export function useExitQuestion(question = 'Are you sure you want to go back?', yes = 'YES') {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        showAlert('Hold on!', question, [
          { text: 'Cancel', style: 'cancel' },
          { text: yes, onPress: exitApp },
        ]);
        return true;
      });
      return () => subscription.remove();
    }, [question, yes]),
  );
}

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { DrawerNavigator } from '../core/navigation/DrawerNavigator';
import { store } from '../core/store';
import { forcedUpdateCheck } from './forcedUpdateCheck';
import { NotificationListener, requestUserPermission } from './push';

/** Started once, after the first draw; none waits for another. */
function runFirstDisplaySteps(): void {
  requestUserPermission();
  NotificationListener();
  forcedUpdateCheck();
  LogBox.ignoreAllLogs();
}

export function App() {
  useEffect(runFirstDisplaySteps, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar hidden={false} style="dark" />
        <NavigationContainer navigationInChildEnabled>
          <Provider store={store}>
            <DrawerNavigator />
            <Toast />
          </Provider>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });

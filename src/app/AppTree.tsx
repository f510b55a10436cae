import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { DrawerNavigator } from '../core/navigation/DrawerNavigator';
import type { AppParamList } from '../core/navigation/types';
import type { AppStore } from '../core/store';
import { ToastHost, UiKitProvider, useAppFonts } from '../ui';

type Props = {
  store: AppStore;
  navigationRef?: Ref<NavigationContainerRef<AppParamList>>;
};

/**
 * Everything below the root: status bar, navigation, store, toast overlay, the UI kit's
 * theme and the drawer that holds every screen (drawn once the shipped fonts are ready). `navigationInChildEnabled` lets a screen open a route that a
 * navigator nested below its own registers (the drawer reaching the area stacks' screens).
 */
export function AppTree({ store, navigationRef }: Props) {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar hidden={false} style="dark" />
        <NavigationContainer
          ref={navigationRef}
          navigationInChildEnabled
          onUnhandledAction={dropUnhandled}
        >
          <Provider store={store}>
            <ToastHost>
              <UiKitProvider>
                <DrawerNavigator />
              </UiKitProvider>
            </ToastHost>
          </Provider>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// A route that no navigator on screen registers (a partner page asked for in the Shopper area)
// is dropped without a word: the current screen stays.
const dropUnhandled = () => undefined;

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { App } from './src/root/App';
import { installPushBackgroundHandler } from './src/root/push';

// Installed before any screen, so messages that start the app in the background are handled.
installPushBackgroundHandler();

AppRegistry.registerComponent('bravisto', () => App);
// Expo's native host and the web build start the component it registers.
registerRootComponent(App);

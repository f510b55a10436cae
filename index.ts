import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { App } from './src/app/App';
import { installPushBackgroundHandler } from './src/app/push';

// Installed before any screen, so messages that start the app in the background are handled.
installPushBackgroundHandler();

AppRegistry.registerComponent('bravisto', () => App);
// Expo's native host and the web build start the component it registers.
registerRootComponent(App);

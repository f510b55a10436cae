// The gesture library's root view: gestures below it are recognised.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

export const SplashScreen = PlaceholderScreen;

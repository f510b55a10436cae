import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

export const CommonDashboardScreen = PlaceholderScreen;

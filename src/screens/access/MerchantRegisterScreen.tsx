import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

export const MerchantRegisterScreen = PlaceholderScreen;

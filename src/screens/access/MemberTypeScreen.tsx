import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

export const MemberTypeScreen = PlaceholderScreen;

import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';
import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { DrawerMenuButton } from '../../ui';
import { feedbackRoute } from '../../ui/feedback/feedbackRoute';

const screens: AreaScreens<'MerchantNavigator'> = {
  MerchantDashboard: {
    component: PlaceholderScreen,
    options: { headerLeft: () => <DrawerMenuButton drawerTree="2" /> },
  },
  Feedback: feedbackRoute,
};

export const MerchantNavigator = createAreaNavigator('MerchantNavigator', screens);

import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';
import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { DrawerMenuButton } from '../../ui';
import { feedbackRoute } from '../../ui/feedback/feedbackRoute';

const screens: AreaScreens<'ShopperNavigator'> = {
  ShopperDashboard: {
    component: PlaceholderScreen,
    options: { headerLeft: () => <DrawerMenuButton drawerTree="1" /> },
  },
  Feedback: feedbackRoute,
};

export const ShopperNavigator = createAreaNavigator('ShopperNavigator', screens);

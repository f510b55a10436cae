import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';
import { DrawerMenuButton } from '../../ui';
import { feedbackRoute } from '../../ui/feedback/feedbackRoute';
import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

const screens: AreaScreens<'PartnerNavigator'> = {
  // The dashboard always starts with its reward page id.
  PartnerDashboard: {
    component: PlaceholderScreen,
    initialParams: { id: '5' },
    options: { headerLeft: () => <DrawerMenuButton drawerTree="3" /> },
  },
  Feedback: feedbackRoute,
};

/** The Partner area, used by partners and trial partners. */
export const PartnerNavigator = createAreaNavigator('PartnerNavigator', screens);

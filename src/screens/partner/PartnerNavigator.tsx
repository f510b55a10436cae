import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';
import { feedbackRoute } from '../../ui/feedback/feedbackRoute';
import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

const screens: AreaScreens<'PartnerNavigator'> = {
  Feedback: feedbackRoute,
  // The dashboard always starts with its reward page id.
  PartnerDashboard: { component: PlaceholderScreen, initialParams: { id: '5' } },
};

/** The Partner area, used by partners and trial partners. */
export const PartnerNavigator = createAreaNavigator('PartnerNavigator', screens);

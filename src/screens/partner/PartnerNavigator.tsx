import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';
import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

const screens: AreaScreens<'PartnerNavigator'> = {
  // The dashboard always starts with its reward page id.
  PartnerDashboard: { component: PlaceholderScreen, initialParams: { id: '5' } },
};

/** The Partner area, used by partners and trial partners. */
export const PartnerNavigator = createAreaNavigator('PartnerNavigator', screens);

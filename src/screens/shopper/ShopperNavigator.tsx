import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';
import { feedbackRoute } from '../../ui/feedback/feedbackRoute';

const screens: AreaScreens<'ShopperNavigator'> = {
  Feedback: feedbackRoute,
};

export const ShopperNavigator = createAreaNavigator('ShopperNavigator', screens);

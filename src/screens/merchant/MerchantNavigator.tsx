import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';
import { feedbackRoute } from '../../ui/feedback/feedbackRoute';

const screens: AreaScreens<'MerchantNavigator'> = {
  Feedback: feedbackRoute,
};

export const MerchantNavigator = createAreaNavigator('MerchantNavigator', screens);

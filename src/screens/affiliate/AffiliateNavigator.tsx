import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';
import { feedbackRoute } from '../../ui/feedback/feedbackRoute';

const screens: AreaScreens<'AffiliateNavigator'> = {
  Feedback: feedbackRoute,
};

export const AffiliateNavigator = createAreaNavigator('AffiliateNavigator', screens);

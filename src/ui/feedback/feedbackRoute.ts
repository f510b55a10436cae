import type { AreaScreen } from '../../core/navigation/createAreaNavigator';
import { FeedbackScreen } from './FeedbackScreen';

/** The Feedback page as every member area registers it. */
export const feedbackRoute: AreaScreen = {
  component: FeedbackScreen,
  options: {
    title: 'Feedback / Bugs / Errors',
    headerTitleAlign: 'center',
    headerTitleStyle: { fontWeight: '400' },
  },
};

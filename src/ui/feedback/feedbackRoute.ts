import type { AreaScreen } from '../../core/navigation/createAreaNavigator';
import { lazyScreen } from '../../core/navigation/lazyScreen';

/**
 * The Feedback page as every member area registers it. Its screen loads on its own, when first
 * opened: shared by the areas' chunks, it would otherwise land in the common chunk loaded at start.
 */
export const feedbackRoute: AreaScreen = {
  component: lazyScreen(() => import('./FeedbackScreen'), 'FeedbackScreen'),
  options: {
    title: 'Feedback / Bugs / Errors',
    headerTitleAlign: 'center',
    headerTitleStyle: { fontWeight: '400' },
  },
};

import { act } from '@testing-library/react-native';

import { composerShown, openDashboard } from '../../screens/partner/testing/partnerTestKit';
import { openComposer } from './openComposer';

test('the composer opens addressed to the ids given, with its own reward page id', async () => {
  const app = await openDashboard();
  act(() => openComposer(app.navigation, ['100002', 100005]));
  expect(app.path().at(-1)).toBe('InternalEmail');
  const route = app.navigation.getCurrentRoute();
  expect(route?.params).toEqual({ select_member: '100002,100005', id: '72' });
  await composerShown(app.store);
});

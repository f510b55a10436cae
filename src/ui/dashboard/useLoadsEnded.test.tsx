import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, server } from '../../../test/http';
import { openDashboard, settled } from '../../screens/partner/testing/partnerTestKit';
import { openMemberDashboard } from '../../screens/shopper/memberDashboardTestKit';

jest.setTimeout(45_000);

const spinners = () => [
  ...screen.queryAllByTestId('loading-gate'),
  ...screen.queryAllByTestId('daily-loading'),
];

test.each([
  ['no connection', () => HttpResponse.error()],
  ['a server error', () => new HttpResponse('<html>down</html>', { status: 500 })],
  ['a reply without Data', () => HttpResponse.json({ Status: true })],
])(
  'with %s on every load no dashboard spinner stays once the loads have ended',
  async (_c, reply) => {
    server.use(http.all(`${apiRoot}*`, reply));
    for (const open of [
      () => openDashboard('Partner'),
      () => openMemberDashboard('shopper'),
      () => openMemberDashboard('affiliate'),
    ]) {
      const app = await open();
      await settled(app.store);
      await waitFor(() => expect(spinners()).toEqual([]));
      app.unmount();
    }
  },
);

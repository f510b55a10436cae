import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { issueToken } from '../../../../dev-server/tokens';
import { sentRequests, server } from '../../../../test/http';
import { clearBearer, getPartnerIncomeDetail, setBearer } from '../../../core/api';
import { createAppStore } from '../../../core/store';
import { watchAlerts } from '../testing/partnerTestKit';
import { IncomeOptimisationSection } from './IncomeOptimisationSection';

const RENEWAL = 'Check To Activate Your KVX Renewal';

/** The section in its My Wallet form, over the signed-in member's loaded record. */
async function renderWalletForm(memberId: string) {
  setBearer(issueToken({ MemberID: memberId }, 3600));
  const store = createAppStore();
  await store.dispatch(getPartnerIncomeDetail());
  render(
    <Provider store={store}>
      <IncomeOptimisationSection form="wallet" />
    </Provider>,
  );
  return store;
}

const ticked = () => screen.getByLabelText(RENEWAL).props.accessibilityState?.checked;

const settled = (store: ReturnType<typeof createAppStore>) =>
  waitFor(() => expect(store.getState().member.memberLoading).toBe(false));

afterEach(() => {
  clearBearer();
  jest.restoreAllMocks();
});

describe('the optimisation section in My Wallet', () => {
  test('its label flips the switch too; a kept change leaves the alert to the wallet', async () => {
    const alerts = watchAlerts();
    const store = await renderWalletForm('100001');
    expect(ticked()).toBe(true);
    fireEvent.press(screen.getByText(RENEWAL));
    expect(ticked()).toBe(false);
    await settled(store);
    const post = sentRequests.find((r) => r.url.endsWith('Member/UpdateAutoKVXRenewal'));
    expect(await post?.json()).toEqual({ KVXRenewal: '0', OptimizationCommunity: '0' });
    expect(store.getState().member.resSuccess).toBe('Auto renewal settings updated successfully');
    expect(alerts.alert).not.toHaveBeenCalled();
    expect(ticked()).toBe(false);
  });

  test.each([
    [
      'a refusal',
      '100002',
      undefined,
      'Automatic renewal is not available during the trial period',
    ],
    ['a lost connection', '100001', () => HttpResponse.error(), 'Network Error'],
  ])('after %s the box goes back and the text is alerted', async (_case, id, reply, text) => {
    if (reply) server.use(http.post('*/Member/UpdateAutoKVXRenewal', reply));
    const alerts = watchAlerts();
    const store = await renderWalletForm(id);
    const before = ticked();
    fireEvent(screen.getByLabelText(RENEWAL), 'valueChange', !before);
    expect(ticked()).toBe(!before);
    await settled(store);
    expect(ticked()).toBe(before);
    expect(alerts.texts()).toEqual([[text]]);
    expect(store.getState().member.resSuccess).toBe('');
  });

  test('the heading opens its help here too', async () => {
    const alerts = watchAlerts();
    await renderWalletForm('100001');
    fireEvent.press(screen.getByRole('button', { name: 'Community Contribution Requirement' }));
    expect(alerts.alert.mock.calls[0][0]).toBe(
      'The Community Contribution Requirement is not an additional fee.',
    );
  });
});

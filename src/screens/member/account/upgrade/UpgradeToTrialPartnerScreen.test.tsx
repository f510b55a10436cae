import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sentRequests, standIn } from '../../../../../test/http';
import { focusedPath, renderApp } from '../../../../../test/renderApp';
import { stored, watchAlerts } from '../../../access/accessTestKit';
import { choose } from '../../../merchant/merchantTestKit';
import { answer, openAccountScreen, sentTexts, sentTo } from '../testing/accountTestKit';

const UPGRADE = 'Member/UpgradeToTrialPartner';

/**
 * The form can be on screen before its plans have arrived. Waiting for all three keeps `choose`
 * from looking for an option that is not there yet.
 */
const openUpgrade = async (who: 'shopper' | 'affiliate' = 'shopper') => {
  const app = await openAccountScreen(who, 'UpgradeToTrialPartner', 'upgrade-to-trial-partner');
  await waitFor(() => expect(app.store.getState().auth.KVXType).toHaveLength(3));
  return app;
};

const submit = () => act(async () => fireEvent.press(screen.getByText('Submit')));

describe('upgrade to trial partner', () => {
  test('"Submit" without a plan sends nothing and says so until a plan is sent', async () => {
    await openUpgrade();
    await submit();
    expect(screen.getByText('KVXType is Required')).toBeOnTheScreen();
    expect(sentTo(UPGRADE)).toHaveLength(0);
    // A refusal keeps the form open, so the vanished error line can be checked on the same screen.
    answer(UPGRADE, { Status: false, Message: 'Not now' });
    watchAlerts();
    choose('KVX 250');
    await submit();
    expect(screen.queryByText('KVXType is Required')).toBeNull();
    expect(await sentTexts(UPGRADE)).toEqual(['{"KVXType":"3"}']);
  });

  test.each([
    [
      'a refusal',
      { Status: false, Message: 'This KVX plan is not open to trial partners' },
      'This KVX plan is not open to trial partners',
    ],
    ['no connection', 'no connection' as const, 'Network Error'],
  ])('%s is alerted and nothing is stored', async (_case, reply, text) => {
    const app = await openUpgrade('affiliate');
    const alerts = watchAlerts();
    // Drops alerts recorded while the screen was opening, so the list compared below holds this
    // submit's alert alone.
    alerts.alert.mockClear();
    answer(UPGRADE, reply);
    choose('KVX 50');
    await submit();
    await waitFor(() => expect(alerts.texts()).toEqual([[text]]));
    // The kind stored at sign-in is JSON text, quotes included, while the upgrade screen writes
    // its kind as plain text; the success test below therefore compares without quotes.
    expect(await stored('MemberType')).toBe(JSON.stringify('Affiliate'));
    expect(app.path().at(-1)).toBe('UpgradeToTrialPartner');
    expect(screen.getByText('Submit')).toBeEnabled();
  });

  test('the stand-in turns its one closed plan down', async () => {
    await openUpgrade();
    const alerts = watchAlerts();
    alerts.alert.mockClear();
    choose('KVX 50');
    await submit();
    await waitFor(() =>
      expect(alerts.texts()).toEqual([['This KVX plan is not open to trial partners']]),
    );
  });

  test('an upgrade opens the Partner area, stores the kind, and a restart opens it again', async () => {
    const app = await openUpgrade();
    const newsletterKinds = () =>
      sentRequests
        .map((request) => new URL(request.url))
        .filter((url) => url.pathname.endsWith('/get_my_newsletters'))
        .map((url) => url.searchParams.get('user_type'));
    choose('KVX 100');
    await submit();
    await waitFor(() => expect(app.path()).toContain('PartnerRoot'));
    await waitFor(async () => expect(await stored('MemberType')).toBe('Trial Partner'));
    // The dashboard asks for the newsletters of the kind the upgrade stored, not the shopper's.
    await waitFor(() => expect(newsletterKinds()).toContain('Trial Partner'));
    // On an array `toContain` compares whole elements, so "Trial Partner" does not count as
    // "Partner" here.
    expect(newsletterKinds()).not.toContain('Partner');
    expect(await stored('num')).toBe('3');
    expect(standIn().state.members.find((m) => m.MemberID === '100003')?.MemberType).toBe(
      'Trial Partner',
    );

    // The second app starts from what the first left in storage. Until its navigation is ready the
    // expression is false, `toContain` throws on that, and `waitFor` tries again.
    app.unmount();
    const again = renderApp();
    await waitFor(
      () =>
        expect(
          again.navigation.isReady() && focusedPath(again.navigation.getRootState()),
        ).toContain('PartnerDashboard'),
      { timeout: 5000 },
    );
  });
});

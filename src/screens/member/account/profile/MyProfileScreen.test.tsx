/*
 * Opens the profile page as different members and checks its cards, its links and its state while
 * loading. The cards are compared as joined texts, and the loading test holds back the server's
 * reply to see the page before and after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { server, standIn } from '../../../../../test/http';
import { memberActions } from '../../../../core/store';
import { openAccountScreen, topHeader, type AccountMember } from '../testing/accountTestKit';

/**
 * The pattern /./ needs at least one character, so empty values vanish and an unfilled card leaves
 * its labels alone. Text mixed with a value has an array of children, which flat() opens before
 * joining.
 */
const cardTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((text) => text.props.children as unknown)
    .flat()
    .join('|');

describe('profile view', () => {
  test.each([
    ['partner', 'Paola Rossi'],
    ['shopper', 'Anna Weber'],
    ['affiliate', 'Jonas Keller'],
  ] as [AccountMember, string][])(
    '%s: the header reads "My Profile" and its pencil opens the profile form',
    async (who, name) => {
      const app = await openAccountScreen(who, 'MyProfile', 'my-profile');
      await waitFor(() => expect(topHeader().title).toBe('My Profile'));
      await waitFor(() => expect(cardTexts('login-card')).toContain(`Username|${name}`));
      expect(cardTexts('personal-card')).toContain(`Name|${name}`);
      // The Affiliate area has no subscriptions page to lead to.
      expect(screen.queryByText('My Subscription') !== null).toBe(who !== 'affiliate');
      await act(async () => fireEvent.press(screen.getByTestId('edit-profile')));
      await waitFor(() => expect(app.path().at(-1)).toBe('Signup'));
    },
  );

  test('before the reply every value is empty; then all three cards fill at once', async () => {
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    const app = await openAccountScreen('affiliate', 'MyProfile', 'my-profile');
    // The first load must be over before the handler is replaced, or its late reply could refill
    // the store after it is emptied.
    await waitFor(() => expect(app.store.getState().member.memberLoading).toBe(false));
    server.use(
      http.get('*/Member/GetMemberProfileView', async ({ request }) => {
        await gate;
        return standIn().handle(request);
      }),
    );
    await act(async () => {
      // Empties the stored profile and leaves the page, so the next visit starts without data and
      // loads again.
      app.store.dispatch(memberActions.setMemberProfileData({}));
      app.navigation.goBack();
    });
    await app.go('MyProfile');
    await screen.findByTestId('my-profile');
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(cardTexts('login-card')).toBe('Bravisto ID|Username|Member Type');
    await act(async () => release());
    await waitFor(() =>
      expect(cardTexts('login-card')).toBe(
        'Bravisto ID|100004|Username|Jonas Keller|Member Type|Affiliate',
      ),
    );
    // The address card opens with the name and email without labels.
    expect(cardTexts('address-card')).toMatch(/^Jonas Keller\|\S+@/);
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({
      uri: expect.stringMatching(/\/site\/Uploads\/Profile\/100004\.png$/),
    });
  });
});

import { act } from '@testing-library/react-native';

import type { RouteName } from '../../core/navigation/routeNames';
import { topHeader } from '../member/account/testing/accountTestKit';
import { enterArea } from '../member/deals/dealsTestKit';

// The title each stack gives or the screen sets; the route name where a placeholder stands.
const titles: Record<'Shopper' | 'Affiliate', [RouteName, string][]> = {
  Shopper: [
    ['MyWallet', 'My Wallet'],
    ['VevovAveri', 'VevovAveri'],
    ['CoupenAndSpecialOffer', 'Coupen And Special Offer '],
    ['UpgradeToTrialPartner', 'Became a Trial Partner '],
    ['UplineContact', 'Upline Contact'],
    ['ContactInfoRequest', 'Contact Info Request'],
    ['MySusbscription', 'My Subscription'],
    ['MailList', 'Mail List'],
    ['Feedback', 'Feedback / Bugs / Errors'],
    ['Announcement', 'Announcement'],
    ['Signup', 'My Profile'],
    ['MyProfile', 'My Profile'],
  ],
  Affiliate: [
    ['Signup', 'My Profile'],
    ['UpgradeToTrialPartner', 'Become a Trial Partner'],
    ['MyWallet', 'My Wallet'],
    ['MeetYourSponsor', 'Meet Your Sponsor'],
    ['TransactionSummary', 'Transaction Summary'],
    ['VevovAveri', 'VevovAveri'],
    ['UplineContact', 'Upline Contact'],
    ['ContactInfoRequest', 'Contact Info Request'],
    ['MyProfile', 'My Profile'],
    ['MemberDetailsList', 'Member Detail'],
    ['CoupenAndSpecialOffer', 'Coupen And Special Offer'],
    ['MailList', 'Mail List'],
    ['InviteFriends', 'Invire Friends'],
    ['Feedback', 'Feedback / Bugs / Errors'],
    ['Announcement', 'Announcement'],
  ],
};

describe.each(['Shopper', 'Affiliate'] as const)('the %s area', (kind) => {
  test('each route shows its exact title in weight 400, and back returns to the dashboard', async () => {
    const area = await enterArea(kind);
    for (const [route, title] of titles[kind]) {
      await area.go(route, route === 'VevovAveri' ? { id: '98' } : undefined);
      expect([route, topHeader().title]).toEqual([route, title]);
      expect(topHeader().titleFontWeight).toBe('400');
      await act(async () => area.navigation.goBack());
      expect(area.path().at(-1)).toBe(`${kind}Dashboard`);
    }
  }, 30_000);
});

// Links that the area's screens hold but no navigator on screen registers.
const deadLinks: [string, RouteName, Record<string, string> | undefined][] = [
  ['Shopper', 'Chat', undefined],
  ['Shopper', 'MemberDetailsList', { id: '99' }],
  ['Shopper', 'ViewEmail', { msg_id: '7' }],
  ['Affiliate', 'Chat', undefined],
  ['Affiliate', 'PartnerCurrentIncome', undefined],
  ['Affiliate', 'ViewEmail', { msg_id: '7' }],
  ['Affiliate', 'InternalEmail', { select_member: '100002' }],
  ['Affiliate', 'MySusbscription', undefined],
];

test.each(deadLinks)(
  '%s area: %s leaves the screen in place, silently',
  async (kind, route, params) => {
    const error = jest.spyOn(console, 'error');
    const area = await enterArea(kind as 'Shopper' | 'Affiliate');
    await area.go('MailList');
    await area.go(route, params);
    expect(area.path()).toEqual(['HomeRoot', `${kind}Root`, 'MailList']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  },
);

import AsyncStorage from '@react-native-async-storage/async-storage';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { openDrawer, watchOpenedAddresses, type Kind } from './drawerTestKit';
import { labelFor } from './visibleRows';
import { menuTrees, treeFor, type IconFlag } from './menuTrees';

beforeEach(() => AsyncStorage.clear());

describe('tree data', () => {
  test.each([
    ['0', 17],
    ['1', 39],
    ['2', 28],
    ['3', 67],
  ] as const)('tree "%s" has %i rows', (code, count) => {
    expect(menuTrees[code]).toHaveLength(count);
  });

  test.each([
    [null, '0'],
    ['0', '0'],
    ['1', '1'],
    ['2', '2'],
    ['3', '3'],
  ] as const)('drawer code %p shows tree "%s"', (num, code) => {
    expect(treeFor(num)).toBe(menuTrees[code]);
  });

  test.each(['', '4', 'Partner'])('drawer code %p shows no tree', (num) => {
    expect(treeFor(num)).toEqual([]);
  });

  test('every row icon is a glyph of its family', () => {
    const glyphs: Partial<Record<IconFlag, object>> = {
      isAntdsign: AntDesign.glyphMap,
      isEntypo: Entypo.glyphMap,
      isFeather: Feather.glyphMap,
      isFontAwesome: FontAwesome.glyphMap,
      isIonicons: Ionicons.glyphMap,
      isMaterialCommunityIcons: MaterialCommunityIcons.glyphMap,
      isMaterialIcons: MaterialIcons.glyphMap,
    };
    const missing = Object.values(menuTrees)
      .flat()
      .flatMap(({ icon }) => (icon ? [icon] : []))
      .filter(({ family, name }) => !(name in (glyphs[family] ?? {})));
    expect(missing).toEqual([]);
  });

  test('the closing rows keep their labels as written', () => {
    const labels = menuTrees['3'].map((row) => labelFor(row.label, 'Partner'));
    expect(labels.slice(-3)).toEqual([
      'Feedback / Bugs / Errors ',
      'Set Your BioMetric For Login',
      'Log out',
    ]);
  });
});

type Step = string | [string, number];

/** Taps the labels in turn (a label with an index taps that copy of a repeated label). */
async function tapAll(tap: (label: string, nth?: number) => Promise<void>, steps: Step[]) {
  for (const step of steps) await (Array.isArray(step) ? tap(...step) : tap(step));
}

describe('rows that open screens', () => {
  test.each<[Kind, Step[], string, Record<string, unknown> | undefined]>([
    ['Partner', ['KVX Tools', 'Follow Up', 'Member Search'], 'MemberSearch', { id: '76' }],
    ['Partner', ['KVX Tools', 'Reports', 'Direct Sponsor Search'], 'MemberSearch', { id: '90' }],
    ['Partner', ['KVX Tools', 'Mailing System', 'Internal Email'], 'InternalEmail', { id: '72' }],
    [
      'Partner',
      ['KVX Tools', 'Reports', 'Revo&Revaz History'],
      'ShopAndBuildHistory',
      { id: '93' },
    ],
    ['Partner', ['KVX COOP Advertising', 'COOP Status'], 'CoopStatus2', { id: '96' }],
    ['Partner', ['Personal', 'Bravisto Wallet'], 'PartnerWallet', { id: '104' }],
    ['Partner', ['Personal', 'GDPR Settings'], 'Signup', undefined],
    ['Partner', ['KVX Training', 'Meet Your Sponsor'], 'MeetYourSponsor', { id: '69' }],
    ['Trial Partner', ['Vevovaveri'], 'VevovAveri', { id: '98' }],
    ['Shopper', ['Cashback', 'Redeem Cashback'], 'VevovAveri', { id: '98' }],
    ['Shopper', ['Cashback', 'Wallet'], 'MyWallet', { id: '104' }],
    ['Shopper', ['Personal', 'GDPR Setting'], 'Signup', undefined],
    ['Affiliate', ['Bravisto-cash', 'Transaction Summary'], 'TransactionSummary', undefined],
    ['Affiliate', ['KVX', 'My-J6-Adverts'], 'MeetYourSponsor', { id: '69' }],
    [
      'Merchant',
      ['Reports', 'Sales Reports', ['Sales Reports', 1]],
      'MerchantSaleReport',
      undefined,
    ],
    ['Merchant', ['Reports', 'Sales Reports', 'Pre-Vorarevav Report'], 'ReferredMember', undefined],
    ['Merchant', ['Tool', 'Advertising', "Company's Logo"], 'MerchantCompanyLogo', undefined],
    ['Merchant', ['Feedback / Bugs / Errors '], 'Feedback', undefined],
  ])('%s: %j opens %s with %j', async (kind, steps, route, params) => {
    const { tap, navigation } = await openDrawer(kind);
    await tapAll(tap, steps);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  test('every "JOIN NOW" row opens the member-kind chooser in its sign-up mode', async () => {
    const { tap, navigation } = await openDrawer();
    await tap('JOIN NOW');
    for (const label of ['Shopper Member', 'Online Merchant', 'Affinity Group']) {
      await tap(label);
      expect(navigation.getCurrentRoute()?.name).toBe('MemberType');
      expect(navigation.getCurrentRoute()?.params).toEqual({ type: 'Register' });
    }
  });

  test.each([
    ['Shopper', 'Dashboard'],
    [undefined, 'HOME'],
  ] as const)('%s: "%s" only closes the drawer; the screen on display stays', async (kind, row) => {
    const { tap, path, drawerOpen } = await openDrawer(kind);
    const before = path();
    await tap(row);
    expect(drawerOpen()).toBe(false);
    expect(path()).toEqual(before);
  });
});

describe('rows that open web pages', () => {
  test.each<[Kind | undefined, Step[], string]>([
    [undefined, ['SHOP ONLINE'], `${settings.siteRoot}quicklogin.aspx`],
    [undefined, ['WHAT WE OFFER', 'Save Money'], `${settings.siteRoot}save-money.aspx`],
    [undefined, ['BRAVISTO INFO', "Bravisto FAQ'S"], `${settings.blogRoot}knowledge-base/`],
    [
      'Partner',
      ['Shopping & Rewards', 'Shop Online'],
      `${settings.siteRoot}QuickLogin.aspx?MemberId=100001`,
    ],
    [
      'Partner',
      ['Shopping & Rewards', 'Bravisto Apparel'],
      `${settings.siteRoot}kvx/bravisto-apparels/#!/`,
    ],
    ['Partner', ['KVX Training', 'YouTube Bravisto Channel'], settings.channelUrl],
    [
      'Partner',
      ['KVX COOP Advertising', ['KVX COOP Advertising', 1]],
      `${settings.outletRoot}products/coop-bravisto-advertising-shares`,
    ],
    ['Partner', ['KVX Renewal'], `${settings.siteRoot}kvx-renewal.aspx`],
    ['Affiliate', ['How it works'], `${settings.siteRoot}OnlineEntrepreneur.aspx`],
    ['Shopper', ['Success Blog'], settings.blogRoot],
    ['Merchant', ['Login / Sign UP', 'GDPR Settings'], `${settings.siteRoot}privacy.aspx`],
  ])('%s: %j opens %s', async (kind, steps, address) => {
    const opened = watchOpenedAddresses();
    const { tap } = await openDrawer(kind);
    await tapAll(tap, steps);
    expect(opened()).toEqual([address]);
  });

  test('rows without an action take the tap and open nothing', async () => {
    const opened = watchOpenedAddresses();
    const { tap, path } = await openDrawer('Partner');
    const before = path();
    await tapAll(tap, [
      'KVX Tools',
      'Follow Up',
      'Welcome Video Message',
      'KVX Training',
      'Webinars/Conferences/Conventions',
    ]);
    expect(opened()).toEqual([]);
    expect(path()).toEqual(before);
  });
});

describe('rows by member kind', () => {
  test('a Shopper sees the shopper labels and none of the Affiliate rows', async () => {
    const { tap, shows } = await openDrawer('Shopper');
    expect(shows('KVX')).toBe(false);
    expect(shows('How it works')).toBe(false);
    await tap('Cashback');
    expect(shows('Wallet')).toBe(true);
    expect(shows('Transaction Summary')).toBe(false);
    expect(shows('Redemption List')).toBe(false);
    await tap('Bravisto Shopping Centre');
    expect(shows('Find Local Shops (Coming Soon)')).toBe(false);
    expect(screen.getAllByText('Vevovaveri')).toHaveLength(1); // the top row only
    await tap('Important Links');
    expect(shows('Attract Prosperity With Bravisto')).toBe(false);
    await tap('Personal');
    ['Ask Your Teammites', 'Support', 'GDPR Setting'].forEach((l) => expect(shows(l)).toBe(true));
    expect(shows('Rules & FAQ')).toBe(false);
    await tap('Membership');
    expect(shows('Become an Affiliate')).toBe(true);
    expect(shows('Pool Reports')).toBe(false);
  });

  test('an Affiliate sees the affiliate labels, the group "KVX" and no shopper-only rows', async () => {
    const { tap, shows } = await openDrawer('Affiliate');
    expect(shows('Cashback')).toBe(false);
    await tap('Bravisto-cash');
    expect(shows('Bouns')).toBe(true);
    await tap('Important Links');
    expect(shows('Bravisto Account')).toBe(true);
    await tap('Personal');
    ['Upline Contact', 'Rules & FAQ'].forEach((l) => expect(shows(l)).toBe(true));
    ['Support', 'GDPR Setting', 'Ask Your Teammites'].forEach((l) => expect(shows(l)).toBe(false));
    await tap('KVX');
    expect(shows('Get Your KVX')).toBe(true);
  });

  test.each([
    ['Partner', true],
    ['Trial Partner', false],
  ] as const)('%s: the Partner-only rows show: %p', async (kind, partnerRows) => {
    const { tap, shows } = await openDrawer(kind);
    await tap('KVX Training');
    ['Set Your Appointment Time', 'See Your Appointment'].forEach((label) =>
      expect(shows(label)).toBe(partnerRows),
    );
    await tap('KVX Tools');
    if (partnerRows) await tap('Mailing System');
    await tap('Follow Up');
    expect(shows('Mailing System')).toBe(partnerRows);
    ['Transfer Members', 'Welcome Video Message', 'Testimonial Text'].forEach((label) =>
      expect(shows(label)).toBe(partnerRows),
    );
    expect(shows('Activity Report')).toBe(true);
    await tap('Reports');
    expect(shows('Partners Group Report')).toBe(partnerRows);
    expect(shows('Bottom Pools')).toBe(true);
  });
});

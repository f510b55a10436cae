import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { partnerSettings } from '../../../config';
import { videoEmbedAddress } from '../../../ui/components/videoEmbedAddress';
import { sentPaths, settled, watchAlerts } from '../testing/partnerTestKit';
import {
  CHECKOUT,
  centre,
  confirmButtons,
  confirmDisabled,
  holdReplies,
  openCentre,
  TRIAL,
} from './testing/controlCentreKit';

const openURL = Linking.openURL as jest.Mock;
beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));
// Puts back the settings a test replaced.
afterEach(() => jest.restoreAllMocks());

/** The first background colour in a node or under it. */
type Node = { props: { style?: unknown }; children: (Node | string)[] };
const colourOf = (node: Node): unknown =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor ??
  node.children
    .map((child) => (typeof child === 'string' ? undefined : colourOf(child)))
    .find(Boolean);

const section = (name: string) => within(centre().getByTestId(`trial-section-${name}`));

describe('the information sections', () => {
  test('stand in order around the plan cards, with their quoted headings', async () => {
    await openCentre();
    const order = centre()
      .getAllByTestId(/^(trial-section-|plan-section$)/)
      .map((node) => node.props.testID);
    expect(order).toEqual([
      'trial-section-pending-warning',
      'trial-section-how-it-works',
      'trial-section-act-fast',
      'trial-section-growth',
      'trial-section-plan-comes-with',
      'trial-section-invitation',
      'trial-section-slogan',
      'trial-section-earning-examples',
      'trial-section-what-is-kvx',
      'trial-section-profit-sharing',
      'trial-section-financial-freedom',
      'trial-section-mall-video',
      'trial-section-coin-world',
      'trial-section-support-groups',
      'trial-section-advice',
      'plan-section',
      'trial-section-trial-rules',
    ]);
    // The income table and its banner stand above the first section.
    const all = centre().getAllByTestId(/^(trial-pending-banner|trial-section-pending-warning)$/);
    expect(all.map((node) => node.props.testID)).toEqual([
      'trial-pending-banner',
      'trial-section-pending-warning',
    ]);

    const quoted: [string, string[]][] = [
      ['pending-warning', ['BEAR IN MIND:']],
      [
        'how-it-works',
        ['30-day KVX Free Program - How To Work', 'Automatically get ', 'Earn Commissions '],
      ],
      ['act-fast', ['Act Fast']],
      ['growth', ['Check your business growth!', 'LET YOUR EARNINGS EXPLODE RAPIDLY !']],
      [
        'plan-comes-with',
        [
          ' an automated business-building system ',
          'The Bravisto Kinetic Venture Exchange (KVX) provides',
        ],
      ],
      ['invitation', ["We know you'll love what you'll see."]],
      ['slogan', ['KVX: YOUR AUTOPILOT INCOME BUILDER', 'SAFE! ', ' FAST!  ', '  PROFITABLE!']],
      [
        'earning-examples',
        [
          'Earning Example #1',
          'Earning Example #2',
          'Earning Example #3',
          'KVX Basic Plus',
          'KVX Pro',
          'KVX Premier Plus',
        ],
      ],
      ['what-is-kvx', ['UNIQUE, INNOVATIVE!', '"KVX"', 'Kinetic Venture Exchange']],
      [
        'profit-sharing',
        [
          ' PROFITS SHARING',
          "From Purchases Made By Millions Of People In The World's Best Online And Offline Stores !",
        ],
      ],
      [
        'financial-freedom',
        [
          'The Financial Freedom Revolution Is About To Start. Don’t be Left Behind.',
          'BE CAREFUL !!',
        ],
      ],
      [
        'mall-video',
        [
          'See How Our Huge And Unique 3D Virtual Shopping Mall Will Produce Commissions For You !',
          'Watch The Video Below',
        ],
      ],
      [
        'coin-world',
        [
          ' PRE-VORAREVAVS',
          'the higher the number of your Pre-Vorarevavs, the greater your stake in monthly profit sharing.',
          'By Confirming Your KVX Now You Will Already Receive',
          ':250 VLK',
        ],
      ],
      ['support-groups', ['Need Live Help?', 'Join us on our Support Groups!']],
      [
        'advice',
        [
          'OUR ADVICE:',
          'The Higher Your KVX, The Higher Your Potential Earnings.',
          'Better communication, higher earnings.',
          '- KVX Pro pack and higher',
          'Confirm (Pay) Your KVX NOW with Paypal, Bitcoin, VISA/Mastercard',
          'If you want to pay with Bitcoin or VISA/Mastercard',
        ],
      ],
      [
        'trial-rules',
        [
          '30-Day FREE Trial Rules',
          'No Obligations:',
          'Trial Upgrade:',
          'Positive Roll-up:',
          'Negative Roll-up:',
          'We reward fast-decision takers first:',
          'Pending to Payable commissions:',
        ],
      ],
    ];
    for (const [name, texts] of quoted) texts.forEach((text) => section(name).getAllByText(text));
    expect(section('earning-examples').getAllByText('You activated a')).toHaveLength(3);
  });

  test('every confirm box of the page waits for the trial record, then records the click and opens the checkout', async () => {
    const held = holdReplies((path) => path.startsWith(TRIAL));
    const app = await openCentre();
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    // The income report's box and six more: two red ones without the italic line.
    expect(confirmDisabled()).toEqual(Array(7).fill(true));
    const before = sentPaths().length;
    confirmButtons().forEach((button) => fireEvent.press(button));
    expect(app.path().at(-1)).toBe('TPControlCenter');
    await held.release();
    await settled(app.store);
    expect(
      sentPaths()
        .slice(before)
        .filter((path) => path.includes('KVXButtonClick')),
    ).toEqual([]);
    expect(confirmDisabled()).toEqual(Array(7).fill(false));

    for (let at = 0; at < 7; at += 1) {
      const from = sentPaths().length;
      fireEvent.press(confirmButtons()[at]);
      await waitFor(() => expect(app.path().at(-1)).toBe('ConfirmKvx'));
      expect(app.navigation.getCurrentRoute()?.params).toEqual({
        kvx_link: `${CHECKOUT}?kid=3&member=100002`,
      });
      expect(sentPaths().slice(from)).toEqual(['Member/SaveKVXButtonClick?kid=3']);
      await act(async () => app.navigation.goBack());
    }
  });

  test('the red boxes stand under the profit sharing and the video, without the italic line', async () => {
    await openCentre();
    const looks = (name: string) => [
      colourOf(section(name).getByTestId('confirm-kvx-now')),
      section(name).queryAllByTestId('confirm-kvx-note').length,
    ];
    expect(
      [
        'pending-warning',
        'how-it-works',
        'invitation',
        'profit-sharing',
        'mall-video',
        'advice',
      ].map(looks),
    ).toEqual([
      ['#22BF1A', 1],
      ['#22BF1A', 1],
      ['#22BF1A', 1],
      ['#D32F2F', 0],
      ['#D32F2F', 0],
      ['#22BF1A', 1],
    ]);
    const note = section('advice').getByTestId('confirm-kvx-note');
    expect([note.props.style].flat(3)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ fontStyle: 'italic' }),
        { color: 'white' },
      ]),
    );
  });
});

describe('the shopping mall video', () => {
  test("plays the setting's video inline, only when started, stays on the player's host and goes with the page", async () => {
    const app = await openCentre();
    const player = () => section('mall-video').UNSAFE_queryByProps({ testID: 'video-player' });
    const props = player()!.props;
    expect(props.source).toEqual({ uri: videoEmbedAddress(partnerSettings.videos.shoppingMall) });
    expect(props).toMatchObject({
      mediaPlaybackRequiresUserAction: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect([section('mall-video').getByTestId('mall-video-box').props.style].flat(3)).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 350, height: 200 })]),
    );
    const loads = (url: string, isTopFrame = true) =>
      props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(loads(videoEmbedAddress('other'))).toBe(true);
    expect(loads('https://elsewhere.example/page')).toBe(false);
    expect(loads('https://elsewhere.example/frame', false)).toBe(true);

    await act(async () => app.navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('tp-control-center')).toBeNull());
    expect(screen.UNSAFE_queryAllByProps({ testID: 'video-player' })).toEqual([]);
  });
});

describe('the support groups', () => {
  const links: [string, keyof typeof partnerSettings.supportGroups][] = [
    ['Facebook Group', 'facebook'],
    ['Support Group', 'english'],
    ['Grupo de Apoyo', 'spanish'],
    ['Group de Soutien', 'french'],
    ['Grupo de Suporte', 'portuguese'],
    ['Группа поддержки', 'russian'],
  ];

  test("each link text opens its setting's address outside the app", async () => {
    await openCentre();
    for (const [label, group] of links) {
      fireEvent.press(section('support-groups').getByText(label));
      await waitFor(() =>
        expect(openURL).toHaveBeenLastCalledWith(partnerSettings.supportGroups[group]),
      );
    }
    expect(openURL).toHaveBeenCalledTimes(6);
  });

  test('an address that is not a web page, or one that cannot be opened, does nothing visible', async () => {
    const alerts = watchAlerts();
    jest.replaceProperty(partnerSettings.supportGroups, 'russian', 'intent://join#Intent;end');
    await openCentre();
    fireEvent.press(section('support-groups').getByText('Группа поддержки'));
    openURL.mockRejectedValueOnce(new Error('no app for it'));
    fireEvent.press(section('support-groups').getByText('Facebook Group'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith(partnerSettings.supportGroups.facebook);
    expect(alerts.alert).not.toHaveBeenCalled();
    expect(centre().getByTestId('trial-section-support-groups')).toBeTruthy();
  });
});

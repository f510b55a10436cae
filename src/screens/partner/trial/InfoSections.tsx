import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { partnerSettings } from '../../../config';
import { VectorIcon, VideoPlayer } from '../../../ui';
import { ConfirmKvxButton, type ConfirmKvxLook } from './ConfirmKvxButton';
import { EarningExamples } from './EarningExamples';
import { SupportGroups } from './SupportGroups';
import { bold, orange, red, RunText, underline, yellow, type Runs } from './textRuns';
import { sectionPictures } from './trialCopy';

export type InfoSectionsProps = {
  onConfirm: () => void;
  canConfirm: boolean;
};

type Confirm = (look?: ConfirmKvxLook) => ReactNode;

const Section = ({
  name,
  style,
  children,
}: {
  name: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) => (
  <View style={[styles.section, style]} testID={`trial-section-${name}`}>
    {children}
  </View>
);

const Picture = ({ source, label }: { source: ImageSourcePropType; label: string }) => (
  <Image source={source} style={styles.picture} accessibilityLabel={label} />
);

/** The two numbered points of the free programme. */
const howItWorks: readonly Runs[] = [
  [
    underline('Automatically get '),
    "a number of the company's co-op advertising shares, depending on the KVX chosen for your trial. They entitle you to a number of affiliates placed into your team pool.",
  ],
  [
    underline('Earn Commissions '),
    'each time the system assigns you a new Trial Partner, and each time that partner buys at one of the big-name stores. They are credited to you at once as pending commissions.',
  ],
];

/** The sections between the pending banner and the plan cards, top to bottom. */
const sections: readonly ((confirm: Confirm) => ReactNode)[] = [
  (confirm) => (
    <Section name="pending-warning">
      <RunText
        style={styles.capitals}
        runs={[
          underline('BEAR IN MIND:'),
          ' IF YOU HAVE ALREADY CONFIRMED YOUR KVX WHEN YOUR TRIAL PARTNERS CONFIRM THEIRS, YOUR PENDING COMMISSIONS BECOME PAYABLE AT ONCE. IF THEY CONFIRM THEIRS FIRST, YOUR PENDING COMMISSIONS ARE LOST.',
        ]}
      />
      {confirm()}
    </Section>
  ),
  (confirm) => (
    <Section name="how-it-works">
      <Text style={styles.heading}>30-day KVX Free Program - How To Work</Text>
      {howItWorks.map((runs, at) => (
        <View key={at} style={styles.point}>
          <Text style={styles.number}>{at + 1}</Text>
          <RunText style={styles.pointText} runs={runs} />
        </View>
      ))}
      {confirm()}
    </Section>
  ),
  () => (
    <Section name="act-fast">
      <Picture source={sectionPictures.actFast} label="Stopwatch" />
      <Text style={[styles.heading, styles.redText]}>Act Fast</Text>
      <Text style={styles.paragraph}>
        Act before your fellow co-sponsors to become the sole sponsor of your Trial Partners and
        keep your pending earnings.
      </Text>
      <Text style={styles.paragraph}>
        As a Trial Partner you are not yet their exclusive sponsor.
      </Text>
      <Text style={styles.paragraph}>
        The co-sponsor who confirms first becomes their exclusive sponsor and keeps the
        corresponding earnings.
      </Text>
    </Section>
  ),
  () => (
    <Section name="growth">
      <Picture source={sectionPictures.growth} label="Growth chart" />
      <Text style={[styles.heading, styles.redText]}>Check your business growth!</Text>
      <Text style={styles.paragraph}>
        Look at your income report every day, so that you can act before your pending commissions
        are lost.
      </Text>
      <View style={styles.point}>
        <VectorIcon isMaterialCommunityIcons name="arrow-right-bold" color="#D32F2F" size={22} />
        <RunText
          style={styles.pointText}
          runs={[
            red('LET YOUR EARNINGS EXPLODE RAPIDLY !'),
            ' Right after you confirm your KVX you are guaranteed to become the exclusive sponsor and to keep all the affiliates and pending commissions your KVX will produce.',
          ]}
        />
      </View>
    </Section>
  ),
  () => (
    <Section name="plan-comes-with">
      <Picture source={sectionPictures.emblem} label="KVX emblem" />
      <View style={styles.underlinedBlock}>
        <RunText
          style={[styles.paragraph, styles.underlined]}
          runs={[
            'KVX comes with',
            bold(' an automated business-building system '),
            'and its training.',
          ]}
        />
        <Text style={[styles.paragraph, styles.underlined]}>
          The Bravisto Kinetic Venture Exchange (KVX) provides
        </Text>
      </View>
    </Section>
  ),
  (confirm) => (
    <Section name="invitation">
      <Text style={styles.heading}>We know you&apos;ll love what you&apos;ll see.</Text>
      <Text style={[styles.paragraph, styles.italic]}>
        Everyone who has fully understood this business is enthusiastic about it. That is why you
        may try it for free: see your potential earnings first, then decide.
      </Text>
      {confirm()}
    </Section>
  ),
  () => (
    <Section name="slogan">
      <Text style={styles.heading}>KVX: YOUR AUTOPILOT INCOME BUILDER</Text>
      <View style={styles.blueBox}>
        {['SAFE! ', ' FAST!  ', '  PROFITABLE!'].map((line) => (
          <Text key={line} style={styles.slogan}>
            {line}
          </Text>
        ))}
      </View>
      <Picture source={sectionPictures.autopilot} label="Autopilot wheel" />
    </Section>
  ),
  () => <EarningExamples />,
  () => (
    <Section name="what-is-kvx">
      <Text style={[styles.heading, styles.underlined]}>UNIQUE, INNOVATIVE!</Text>
      <RunText style={styles.heading} runs={["What's The ", orange('"KVX"'), '?']} />
      <View style={styles.navyBox}>
        <RunText
          style={styles.whiteParagraph}
          runs={[
            'KVX stands for ',
            orange('Kinetic Venture Exchange'),
            ': a complete business service that includes your own ',
            orange('online shopping centre'),
            ' with hundreds of ',
            orange('big-name stores'),
            '.',
          ]}
        />
        <RunText
          style={styles.whiteParagraph}
          runs={[
            'Each type of KVX provides the ',
            orange('tools'),
            ' and a ',
            orange('precise number of affiliates'),
            ', received in ',
            orange('real time'),
            " from the network's advertising campaigns.",
          ]}
        />
        <RunText
          style={styles.whiteParagraph}
          runs={[
            'KVX puts your business on ',
            orange('auto-pilot'),
            ', so that even a novice can build a ',
            orange('genuine passive income'),
            '.',
          ]}
        />
      </View>
    </Section>
  ),
  (confirm) => (
    <Section name="profit-sharing">
      <View style={styles.darkBox}>
        <RunText
          style={styles.whiteHeading}
          runs={[
            'Furthermore, by confirming your KVX you will participate in the future',
            yellow(' PROFITS SHARING'),
          ]}
        />
        <Text style={styles.whiteParagraph}>
          From Purchases Made By Millions Of People In The World&apos;s Best Online And Offline
          Stores !
        </Text>
      </View>
      {confirm('red')}
    </Section>
  ),
  () => (
    <Section name="financial-freedom">
      <Text style={styles.yellowBand}>
        The Financial Freedom Revolution Is About To Start. Don’t be Left Behind.
      </Text>
      <RunText
        style={[styles.paragraph, styles.framed]}
        runs={[
          'As a Bravisto Partner you may soon earn a ',
          red('large monthly passive income'),
          ' from ',
          red('everyday consumption all over the world'),
          ', and hold ',
          red('the best position for the profit sharing'),
          '.',
        ]}
      />
      <RunText
        style={[styles.paragraph, styles.framed]}
        runs={[
          red('BE CAREFUL !!'),
          ' The profit sharing is reserved for a set number of partners who activate their KVX. Once that number is reached, nobody else can activate it, and the sharing begins.',
        ]}
      />
    </Section>
  ),
  (confirm) => (
    <Section name="mall-video">
      <View style={styles.darkBox}>
        <Text style={styles.whiteHeading}>
          See How Our Huge And Unique 3D Virtual Shopping Mall Will Produce Commissions For You !
        </Text>
        <Text style={styles.whiteParagraph}>Watch The Video Below</Text>
      </View>
      <View style={styles.player} testID="mall-video-box">
        <VideoPlayer videoKey={partnerSettings.videos.shoppingMall} />
      </View>
      {confirm('red')}
    </Section>
  ),
  () => (
    <Section name="coin-world" style={[styles.framed, styles.coinBox]}>
      <Picture source={sectionPictures.coinWorld} label="VevovAveri coin world logo" />
      <RunText
        style={styles.darkBand}
        runs={['Accumulate Precious', orange(' PRE-VORAREVAVS'), '- Our Future Cryptocurrency !']}
      />
      <RunText
        style={styles.paragraph}
        runs={[
          "Through the VevovAveri fund every partner shares in the global profits of a later phase of the network's development plan: ",
          bold(
            'the higher the number of your Pre-Vorarevavs, the greater your stake in monthly profit sharing.',
          ),
          " An algorithm sets each partner's monthly share.",
        ]}
      />
      <Text style={styles.darkBand}>By Confirming Your KVX Now You Will Already Receive</Text>
      <Text style={styles.coins}>:250 VLK</Text>
    </Section>
  ),
  () => <SupportGroups />,
  (confirm) => (
    <Section name="advice" style={styles.greyBox}>
      <Text style={styles.whiteHeading}>OUR ADVICE:</Text>
      <View style={styles.pictureFrame}>
        <Picture source={sectionPictures.advice} label="Rising steps" />
      </View>
      <Text style={styles.whiteHeading}>
        The Higher Your KVX, The Higher Your Potential Earnings.
      </Text>
      <Text style={styles.whiteParagraph}>
        Each KVX includes more co-op advertising shares than the one below it, so more members drop
        into your pool and your earning potential is higher.
      </Text>
      <Picture source={sectionPictures.communication} label="Speech bubbles" />
      <Text style={styles.whiteHeading}>Better communication, higher earnings.</Text>
      <RunText
        style={styles.whiteParagraph}
        runs={[
          bold('- KVX Pro pack and higher'),
          ' also add some essential communication tools to strengthen your team and boost your earnings.',
        ]}
      />
      <Text style={styles.whiteHeading}>
        Confirm (Pay) Your KVX NOW with Paypal, Bitcoin, VISA/Mastercard
      </Text>
      <View style={styles.point}>
        <VectorIcon isMaterialCommunityIcons name="credit-card-outline" color="white" size={22} />
        <RunText
          style={[styles.pointText, styles.whiteParagraph, styles.noteText]}
          runs={[
            'Note: ',
            bold('If you want to pay with Bitcoin or VISA/Mastercard'),
            ', do not press the PayPal button in the cart you reach through the green button: fill in the form under it instead. The following page offers the Bitcoin and card options.',
          ]}
        />
      </View>
      {confirm('greenOnDark')}
    </Section>
  ),
];

/** The fixed information of the control centre; only the confirm buttons act. */
export function InfoSections({ onConfirm, canConfirm }: InfoSectionsProps) {
  const confirm: Confirm = (look) => (
    <ConfirmKvxButton onPress={onConfirm} disabled={!canConfirm} look={look} />
  );
  return (
    <View>
      {sections.map((section, at) => (
        <View key={at}>{section(confirm)}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 8, paddingHorizontal: 12, alignItems: 'stretch' },
  picture: { width: 120, height: 120, alignSelf: 'center', marginVertical: 8 },
  capitals: { fontSize: 14, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  heading: {
    fontSize: 19,
    fontWeight: 'bold',
    textAlign: 'center',
    color: 'black',
    marginVertical: 6,
  },
  redText: { color: '#D32F2F' },
  paragraph: { fontSize: 14, color: '#222222', textAlign: 'center', marginVertical: 4 },
  italic: { fontStyle: 'italic' },
  underlined: { textDecorationLine: 'underline' },
  underlinedBlock: { marginHorizontal: 10 },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  number: { fontSize: 16, fontWeight: 'bold', color: '#0B7BB5', width: 20 },
  pointText: { flex: 1, fontSize: 14, color: '#222222', marginLeft: 6 },
  blueBox: { backgroundColor: '#0B3C6E', borderRadius: 10, paddingVertical: 12, marginVertical: 8 },
  slogan: { color: 'white', fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  navyBox: { backgroundColor: '#0A1F44', borderRadius: 10, padding: 12, marginVertical: 8 },
  darkBox: { backgroundColor: '#1E1E1E', borderRadius: 10, padding: 12 },
  whiteHeading: {
    color: 'white',
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 4,
  },
  whiteParagraph: { color: 'white', fontSize: 14, textAlign: 'center', marginVertical: 4 },
  yellowBand: {
    backgroundColor: '#FFD400',
    color: 'black',
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    padding: 10,
  },
  framed: {
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 10,
    padding: 10,
    marginTop: 10,
  },
  player: { width: 350, height: 200, alignSelf: 'center', marginTop: 10, backgroundColor: 'black' },
  darkBand: {
    backgroundColor: '#1E1E1E',
    color: 'white',
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    padding: 8,
    marginVertical: 6,
  },
  coinBox: { marginHorizontal: 10 },
  noteText: { textAlign: 'left' },
  coins: { fontSize: 26, fontWeight: 'bold', color: '#F7931E', textAlign: 'center' },
  greyBox: { backgroundColor: '#5A5A5A', borderRadius: 10, padding: 12, marginHorizontal: 10 },
  pictureFrame: {
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: 'white',
    borderRadius: 10,
    marginVertical: 6,
  },
});

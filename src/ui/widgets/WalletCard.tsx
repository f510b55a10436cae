import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../components/ThemedText';
import { VectorIcon } from '../components/VectorIcon';
import { colors } from '../theme/colors';
import { fontFamily } from '../theme/fonts';
import { asList, asText } from './itemFields';
import { useRouteOpener } from './useRouteOpener';

export type WalletCardRow = {
  /** Label; pressing it opens `link`. */
  txt?: string;
  /** ":" followed by the amount and unit (or a title), built by the screen. */
  value?: string | number;
  link?: string;
  params?: Record<string, unknown>;
  [extra: string]: unknown;
};

export type WalletCardProps = { data?: readonly WalletCardRow[] | null };

/**
 * Drops the first blank, which pads amounts from their units, but not when it is the single gap
 * between two words: dropping that would run a title of several words together.
 */
function dropFirstBlank(text: string): string {
  const at = text.indexOf(' ');
  if (at < 0) return text;
  const betweenWords = at > 0 && /[^\s:]/.test(text[at - 1]) && /\S/.test(text[at + 1] ?? '');
  return betweenWords ? text : text.slice(0, at) + text.slice(at + 1);
}

/** The value as the card shows it: ":12.50   VLK" reads ": 12.50  VLK", ":Gold" reads ": Gold". */
export function walletValueText(value: unknown): string {
  const text = dropFirstBlank(asText(value));
  const colon = text.indexOf(':');
  return colon < 0 ? text : `${text.slice(0, colon + 1)} ${text.slice(colon + 1)}`;
}

/** The member's wallet figures on a blue gradient card. */
export function WalletCard({ data }: WalletCardProps) {
  const open = useRouteOpener();
  return (
    <LinearGradient colors={['#4c669f', '#62BCF3']} style={styles.card}>
      <View style={styles.heading}>
        <ThemedText type="head-line" text="My Wallet" color={colors.white} />
        <VectorIcon isIonicons name="wallet-outline" size={30} color={colors.white} />
      </View>
      {asList<WalletCardRow>(data).map((row, index) => (
        <View key={index} style={styles.line}>
          <ThemedText
            text={asText(row.txt)}
            onPress={() => open(row.link, row.params)}
            style={[styles.text, styles.label]}
          />
          <ThemedText text={walletValueText(row.value)} style={[styles.text, styles.value]} />
        </View>
      ))}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  text: { color: colors.white, fontFamily: fontFamily.AvenirNextBold, fontSize: 12 },
  label: { width: 120 },
  value: { width: 80 },
});

import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from '../components/VectorIcon';
import { colors } from '../theme/colors';
import { LoadingGate } from '../widgets/LoadingGate';
import { fontFamily } from '../theme/fonts';

export type FigureRow = { label: string; value: string };

export type FigureCardProps = {
  title: string;
  rows: readonly FigureRow[];
  /** The label column's width; without it, label and value take half the card each. */
  labelWidth?: number;
  /** The blue wallet look: a gradient with a wallet icon at the top right. */
  wallet?: boolean;
  /** True while the rows' record has not arrived: a spinner stands in for the rows. */
  waiting?: boolean;
  /** Its loads have all answered: rows that have not arrived show nothing, no spinner. */
  ended?: boolean;
  /** Shown under the rows, behind the same spinner. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A dashboard card of labelled figures, each value shown as the screen built it. */
export function FigureCard({
  title,
  rows,
  labelWidth,
  wallet = false,
  waiting = false,
  ended,
  children,
  style,
  testID,
}: FigureCardProps) {
  const body: ReactNode = (
    <>
      <View style={styles.heading}>
        <Text style={styles.title}>{title}</Text>
        {wallet ? (
          <VectorIcon isIonicons name="wallet-outline" size={30} color={colors.white} />
        ) : null}
      </View>
      <LoadingGate variable={!waiting} ended={ended}>
        {rows.map(({ label, value }) => (
          <View key={label} style={styles.line}>
            <Text style={[styles.text, labelWidth ? { width: labelWidth } : styles.half]}>
              {label}
            </Text>
            <Text style={[styles.text, styles.value]}>{value}</Text>
          </View>
        ))}
        {children}
      </LoadingGate>
    </>
  );
  return wallet ? (
    <LinearGradient colors={['#4c669f', '#62BCF3']} style={[styles.card, style]} testID={testID}>
      {body}
    </LinearGradient>
  ) : (
    <View style={[styles.card, styles.plain, style]} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, marginVertical: 8 },
  plain: { backgroundColor: '#252A34' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { color: colors.white, fontFamily: fontFamily.KailasaBold, fontSize: 16 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  text: { color: colors.white, fontFamily: fontFamily.AvenirNextBold, fontSize: 12 },
  half: { width: '50%' },
  value: { flex: 1 },
});

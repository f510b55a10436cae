import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { fontFamily, Touchable, VectorIcon } from '../../../ui';

/** One labelled figure of a dashboard box; `onPress` makes the line (and its icon) pressable. */
export type FigureLine = {
  label: string;
  value: string;
  onPress?: () => void;
  /** A small information picture after the value, pressable like the line. */
  info?: boolean;
};

type Props = { lines: readonly FigureLine[]; color: ColorValue; testID?: string };

/** The label and value lines of the daily box, the team card and the profit-sharing card. */
export function FigureLines({ lines, color, testID }: Props) {
  return (
    <View testID={testID}>
      {lines.map(({ label, value, onPress, info }) => {
        const line = (
          <View style={styles.line}>
            <Text style={[styles.label, { color }]}>{label}</Text>
            <Text style={[styles.value, { color }]}>{value}</Text>
            {info && (
              <VectorIcon isIonicons name="information-circle-outline" size={18} color={color} />
            )}
          </View>
        );
        return onPress ? (
          <Touchable key={label} onPress={onPress} accessibilityLabel={label}>
            {line}
          </Touchable>
        ) : (
          <View key={label}>{line}</View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  label: { width: '55%', fontFamily: fontFamily.AvenirNextBold, fontSize: 12 },
  value: { flexShrink: 1, fontFamily: fontFamily.AvenirNextBold, fontSize: 12 },
});

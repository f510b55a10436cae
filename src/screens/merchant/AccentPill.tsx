import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, sharedStyles, Touchable } from '../../ui';

export type AccentPillProps = {
  caption: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The merchant screens' action button: a rounded pill in the accent colour. */
export function AccentPill({ caption, onPress, style, testID }: AccentPillProps) {
  return (
    // The frame takes the caller's width: the press wrapper itself shrinks to its content.
    <View style={style}>
      <Touchable onPress={onPress} style={styles.pill} accessibilityLabel={caption} testID={testID}>
        <Text style={sharedStyles.btnTextStyle}>{caption}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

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
    <Touchable
      onPress={onPress}
      style={[styles.pill, style]}
      accessibilityLabel={caption}
      testID={testID}
    >
      <Text style={sharedStyles.btnTextStyle}>{caption}</Text>
    </Touchable>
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

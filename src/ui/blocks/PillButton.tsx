import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '../components/Touchable';
import { colors } from '../theme/colors';
import { sharedStyles } from '../theme/sharedStyles';

export type PillButtonProps = {
  caption: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Laid over the pill's look (width, margins, another colour). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The rounded button in the accent colour that the report pages put above their tables. */
export function PillButton({ caption, onPress, disabled, style, testID }: PillButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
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

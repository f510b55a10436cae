import type { ReactNode } from 'react';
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
  /** A glyph before the caption. */
  icon?: ReactNode;
};

/** The rounded button in the accent colour that the report pages put above their tables. */
export function PillButton({ caption, onPress, disabled, style, testID, icon }: PillButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      style={[styles.pill, icon !== undefined && styles.withIcon, style]}
      accessibilityLabel={caption}
      testID={testID}
    >
      {icon}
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
  withIcon: { flexDirection: 'row', gap: 8 },
});

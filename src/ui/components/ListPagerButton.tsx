import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fontFamily } from '../theme/fonts';

/** The pagers' text: the range label and the buttons' captions. */
export const pagerText = {
  color: 'black',
  fontSize: 13,
  fontFamily: fontFamily.KailasaBold,
} as const;

export type PagerButtonProps = {
  /** Read out, and shown unless `children` draw the button. */
  caption: string;
  enabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A pager's step button, in the blue fill that pales once it cannot be pressed. */
export function PagerButton({ caption, enabled, onPress, style, children }: PagerButtonProps) {
  return (
    // The disabled look is the paler fill alone, so a plain pressable rather than `Touchable`.
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: !enabled }}
      style={[
        styles.button,
        { backgroundColor: enabled ? colors.blue : colors.blueDisabled },
        style,
      ]}
    >
      {children ?? <Text style={styles.caption}>{caption}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 41, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  caption: { ...pagerText, color: 'white' },
});

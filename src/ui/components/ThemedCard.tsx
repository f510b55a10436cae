import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { dimensions } from '../theme/dimensions';
import { fontFamily } from '../theme/fonts';
import { ThemedText } from './ThemedText';
import { Touchable } from './Touchable';

export type ThemedCardProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  title?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** Makes title and content one pressable area. */
  onPress?: () => void;
  children?: ReactNode;
};

/** A raised card. The caller's style is laid over the card's own look. */
export function ThemedCard({
  style,
  title,
  contentStyle,
  onPress,
  children,
  ...rest
}: ThemedCardProps) {
  const body = (
    <>
      {title ? <ThemedText text={title} style={styles.title} /> : null}
      <View style={contentStyle}>{children}</View>
    </>
  );
  return (
    <View style={[styles.card, style]} {...rest}>
      {onPress ? <Touchable onPress={onPress}>{body}</Touchable> : body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: dimensions.borderRadius,
    backgroundColor: colors.inputBackgroundColor,
    borderColor: colors.borderColor,
    ...Platform.select({
      android: { elevation: 2, shadowColor: colors.black, overflow: 'hidden' as const },
      ios: {
        shadowColor: '#B3B6CB',
        shadowOffset: { width: 0, height: 6 },
        shadowRadius: 7.49,
        shadowOpacity: 0.37,
      },
      default: { boxShadow: '0px 6px 7.49px rgba(179, 182, 203, 0.37)' },
    }),
  },
  title: { fontFamily: fontFamily.CircularStdMedium, fontSize: 15, color: 'grey' },
});

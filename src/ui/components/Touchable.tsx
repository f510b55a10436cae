import type { ReactNode } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export type TouchableProps = Omit<TouchableOpacityProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  children?: ReactNode;
};

const disabledLook = { opacity: 0.5 };

/** Press wrapper with the platform's own feedback: a ripple on Android, dimming elsewhere. */
export function Touchable({ style, disabled = false, children, onPress, ...rest }: TouchableProps) {
  const inner = <View style={[style, disabled && disabledLook]}>{children}</View>;
  const pressProps = {
    ...rest,
    disabled,
    onPress: disabled ? undefined : onPress,
    accessibilityRole: rest.accessibilityRole ?? ('button' as const),
    accessibilityState: { ...rest.accessibilityState, disabled },
  };
  if (Platform.OS === 'android') {
    return <TouchableNativeFeedback {...pressProps}>{inner}</TouchableNativeFeedback>;
  }
  return <TouchableOpacity {...pressProps}>{inner}</TouchableOpacity>;
}

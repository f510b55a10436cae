import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type AccessibilityState,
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
const pressedLook = { opacity: 0.2 };

/** Roles that Space toggles, as the browser does for its own check boxes and radio buttons. */
const toggleRoles = new Set(['checkbox', 'radio', 'switch']);

/**
 * The state as ARIA attributes too: react-native-web 0.21 reads only those, so a radio row or a
 * check box would otherwise lose its checked state in the browser.
 */
function ariaOf(state: AccessibilityState) {
  return {
    'aria-disabled': state.disabled,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-expanded': state.expanded,
    'aria-busy': state.busy,
  };
}

/** Press wrapper with the platform's own feedback: a ripple on Android, dimming elsewhere. */
export function Touchable({ style, disabled = false, children, onPress, ...rest }: TouchableProps) {
  const inner = <View style={[style, disabled && disabledLook]}>{children}</View>;
  const accessibilityState = { ...rest.accessibilityState, disabled };
  const pressProps = {
    ...rest,
    disabled,
    onPress: disabled ? undefined : onPress,
    accessibilityRole: rest.accessibilityRole ?? ('button' as const),
    accessibilityState,
  };
  if (Platform.OS === 'android') {
    return <TouchableNativeFeedback {...pressProps}>{inner}</TouchableNativeFeedback>;
  }
  if (Platform.OS === 'web') {
    const role = pressProps.role ?? pressProps.accessibilityRole;
    const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== ' ' || disabled || !toggleRoles.has(role)) return;
      event.preventDefault();
      onPress?.(event as never);
    };
    return (
      <Pressable
        {...pressProps}
        {...ariaOf(accessibilityState)}
        {...({ onKeyDown } as object)}
        style={({ pressed }) => (pressed ? pressedLook : undefined)}
      >
        {inner}
      </Pressable>
    );
  }
  return <TouchableOpacity {...pressProps}>{inner}</TouchableOpacity>;
}

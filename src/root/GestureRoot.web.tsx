import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * On the web the gesture library's root view is a plain view (its context only guards native
 * builds). Drawn from here, the start file does not carry the library's index, which pulls in
 * the animation library for components the first screen never draws.
 */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}

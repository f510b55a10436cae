import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
  testID?: string;
};

/**
 * A pressable text that reads as a link: in the tab order, and opened with Enter in the
 * browser as well (a link without an address gets no click from the keyboard there).
 */
export function TextLink({ onPress, style, children, testID }: Props) {
  const keyboard =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            onPress();
          },
        }
      : {};
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={style}
      testID={testID}
      {...(keyboard as object)}
    >
      {children}
    </Text>
  );
}

import { lazy, Suspense, type ReactNode } from 'react';
import {
  Text,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { variantStyle } from '../theme/typography';

export type ThemedTextProps = Omit<TextProps, 'style'> & {
  text?: string | number | null;
  /** A typography variant ("regular", "head-line", ...); any other value adds no style. */
  type?: string;
  style?: StyleProp<TextStyle>;
  color?: ColorValue | null;
  isTextColorWhite?: boolean;
  isUpperCaseText?: boolean;
  /** Makes the web addresses in the text pressable. */
  isClickableLink?: boolean;
  /** Called with a pressed address instead of opening it. */
  onUrlClick?: (url: string) => void;
  children?: ReactNode;
};

// The link finder is a large library that few texts need, so it stays out of the start.
const LinkedText = lazy(() => import('./LinkedText'));

export function ThemedText({
  text,
  type,
  style,
  color,
  isTextColorWhite = false,
  isUpperCaseText = false,
  isClickableLink = false,
  onUrlClick,
  children,
  ...textProps
}: ThemedTextProps) {
  // The caller's style comes first and last: first so the variant can fill what it leaves
  // open, last so that everything it sets wins.
  const styleList: StyleProp<TextStyle> = [
    style,
    variantStyle(type),
    color ? { color } : undefined,
    isTextColorWhite ? { color: colors.white } : undefined,
    style,
  ];
  const shown =
    text == null ? children : isUpperCaseText ? String(text).toUpperCase() : String(text);

  const plain = (
    <Text style={styleList} {...textProps}>
      {shown}
    </Text>
  );
  if (!isClickableLink) return plain;
  return (
    <Suspense fallback={plain}>
      <LinkedText onUrlClick={onUrlClick}>
        <Text style={styleList} allowFontScaling={false} {...textProps}>
          {shown}
        </Text>
      </LinkedText>
    </Suspense>
  );
}

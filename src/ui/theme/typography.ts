import type { TextStyle } from 'react-native';

import { fontFamily } from './fonts';

/** Size in points of each text style. */
export const fontSizes = {
  header: 24,
  title: 20,
  subTitle: 16,
  headline: 21,
  bodyHead: 18,
  body: 17,
  bodyOne: 15,
  bodyTwo: 14,
  caption: 13,
  buttonText: 13,
  numberText: 16,
  regular: 11,
  miniSize: 9,
} as const;

export type TypographyName = keyof typeof fontSizes;

const fontOf: Record<TypographyName, string> = {
  header: fontFamily.AvenirNextBold,
  title: fontFamily.AvenirNextBold,
  subTitle: fontFamily.AvenirNextBold,
  headline: fontFamily.AvenirNextBold,
  bodyHead: fontFamily.AvenirNextBold,
  body: fontFamily.AvenirNextBold,
  bodyOne: fontFamily.GothamBook,
  bodyTwo: fontFamily.AvenirBook,
  caption: fontFamily.KailasaBold,
  buttonText: fontFamily.AvenirNextBold,
  numberText: fontFamily.KailasaBold,
  regular: fontFamily.KailasaBold,
  miniSize: fontFamily.AvenirBook,
};

export const typography = Object.fromEntries(
  (Object.keys(fontSizes) as TypographyName[]).map((name) => [
    name,
    { fontFamily: fontOf[name], fontSize: fontSizes[name] },
  ]),
) as Record<TypographyName, Pick<TextStyle, 'fontFamily' | 'fontSize'>>;

/** The `type` names `ThemedText` takes, and the style each stands for. */
const variants: Record<string, TypographyName> = {
  header: 'header',
  title: 'title',
  'sub-title': 'subTitle',
  'head-line': 'headline',
  'body-head': 'bodyHead',
  body: 'body',
  'body-one': 'bodyOne',
  'body-two': 'bodyTwo',
  caption: 'caption',
  'button-text': 'buttonText',
  'number-text': 'numberText',
  regular: 'regular',
  miniSize: 'miniSize',
};

/** Typography of a `ThemedText` variant; any other name (inherited keys included) gives none. */
export function variantStyle(type: unknown): TextStyle | undefined {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(variants, type))
    return undefined;
  return typography[variants[type]];
}

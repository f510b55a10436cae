import { colors } from './colors';
import { dimensions } from './dimensions';
import { fontFamily } from './fonts';
import { sharedStyles } from './sharedStyles';
import { fontSizes, typography } from './typography';

export { colors } from './colors';
export type { ColorName } from './colors';
export { dimensions } from './dimensions';
export { faceSubstitutes, fontAssets, fontFamily, fontFamilyFor } from './fonts';
export { useAppFonts } from './useAppFonts';
export type { FontRole, ShippedFace } from './fonts';
export { sharedStyles } from './sharedStyles';
export { fontSizes, typography, variantStyle } from './typography';
export type { TypographyName } from './typography';

/** All theme tables in one place. */
export const themeIndex = { colors, fontFamily, fontSizes, typography, dimensions, sharedStyles };

export type Theme = typeof themeIndex;

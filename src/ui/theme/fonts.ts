import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { isIOS } from '../constants/appConstants';

/**
 * The faces the app ships, by the family name the styles use. Each face is imported from its
 * own path so that only these four files are bundled.
 */
export const fontAssets = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
} as const;

export type ShippedFace = keyof typeof fontAssets;

/** Faces the design names but whose licence keeps them out of the app: the nearest shipped face. */
export const faceSubstitutes = {
  GothamBook: 'Poppins-Regular',
  'CircularStd-Medium': 'Poppins-Medium',
  'CircularStd-Bold': 'Poppins-Bold',
} as const satisfies Record<string, ShippedFace>;

/** Font face per text role. iOS has the Avenir and Kailasa faces built in; elsewhere Poppins stands in. */
export function fontFamilyFor(ios: boolean) {
  return {
    AvenirNextBold: ios ? 'AvenirNext-Bold' : 'Poppins-Bold',
    KailasaBold: ios ? 'Kailasa-Bold' : 'Poppins-SemiBold',
    AvenirBook: ios ? 'Avenir-Book' : 'Poppins-Medium',
    GothamBook: faceSubstitutes.GothamBook,
    CircularStdMedium: faceSubstitutes['CircularStd-Medium'],
    CircularStdBold: faceSubstitutes['CircularStd-Bold'],
  } as const;
}

export type FontRole = keyof ReturnType<typeof fontFamilyFor>;

export const fontFamily: Record<FontRole, string> = fontFamilyFor(isIOS);

/**
 * The shipped faces the first screen draws (its buttons' bold face; on iOS a built-in face).
 * Only these hold the first draw back; the others load behind it.
 */
export function firstScreenFaces(ios: boolean): Partial<typeof fontAssets> {
  const face = fontFamilyFor(ios).AvenirNextBold;
  return face in fontAssets ? { [face]: fontAssets[face as ShippedFace] } : {};
}

/** The faces the first screen draws on this platform, and the others. */
export function facesByTurn(ios: boolean) {
  const first = firstScreenFaces(ios);
  const later = Object.fromEntries(Object.entries(fontAssets).filter(([face]) => !(face in first)));
  return { first, later };
}

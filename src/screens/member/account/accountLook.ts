import { StyleSheet } from 'react-native';

import { WIN_WIDTH } from '../../../ui/constants/appConstants';
import { colors } from '../../../ui/theme/colors';
import { fontFamily } from '../../../ui/theme/fonts';

/** The look the member's account pages share: the 88 % column and the orange headings. */
export const accountLook = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingBottom: 20 },
  column: { width: WIN_WIDTH * 0.88, alignSelf: 'center' },
  heading: {
    color: colors.accent,
    fontFamily: fontFamily.AvenirNextBold,
    fontSize: WIN_WIDTH * 0.04,
    marginTop: 15,
    marginBottom: 8,
  },
  table: { width: WIN_WIDTH * 0.89, alignSelf: 'center' },
  /** The header picture over the profile pages. */
  header: { width: WIN_WIDTH, height: 200 },
});

/** A round picture frame of `size` points, grey until the picture shows. */
export const roundPicture = (size: number) =>
  StyleSheet.create({
    frame: {
      width: size,
      height: size,
      borderRadius: size / 2,
      overflow: 'hidden',
      backgroundColor: '#E0E0E0',
    },
    picture: { width: size, height: size },
  });

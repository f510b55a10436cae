import { StyleSheet } from 'react-native';

import { colors, fontFamily, WIN_WIDTH } from '../../ui';

/** The layout the merchant tool screens share: an 88 % column, headings, rows of halves. */
export const merchantLook = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { width: WIN_WIDTH * 0.88, alignSelf: 'center', paddingBottom: 30 },
  heading: {
    fontFamily: fontFamily.KailasaBold,
    fontSize: 16,
    color: colors.accent,
    marginTop: 16,
    marginBottom: 8,
  },
  label: { fontFamily: fontFamily.AvenirNextBold, fontSize: 13, color: 'black', marginTop: 12 },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  half: { width: '48%' },
  full: { width: '100%', marginTop: 10 },
});

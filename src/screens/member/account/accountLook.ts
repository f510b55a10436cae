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
});

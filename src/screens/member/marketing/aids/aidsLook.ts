import { StyleSheet } from 'react-native';

import { colors, WIN_WIDTH } from '../../../../ui';

/** The white ground and the centred column both marketing-aid pages are laid out in. */
export const aidsLook = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 20 },
  column: { width: WIN_WIDTH * 0.88, alignSelf: 'center', paddingTop: 10 },
});

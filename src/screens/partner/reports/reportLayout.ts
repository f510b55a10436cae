import { StyleSheet } from 'react-native';

import { WIN_WIDTH } from '../../../ui';

/** The page look the report screens share: a white page and a centred column. */
export const reportLayout = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingBottom: 20 },
  column: { width: WIN_WIDTH * 0.88, alignSelf: 'center' },
});

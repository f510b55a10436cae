import { StyleSheet } from 'react-native';

import { WIN_WIDTH } from '../../../ui/constants/appConstants';

/** The appointment pages' shared look: sections in the accent colour, grey read-only boxes. */
export const appointmentLook = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingBottom: 20 },
  block: { width: WIN_WIDTH * 0.9, alignSelf: 'center' },
  section: { color: '#E89D1D', fontSize: 17, fontWeight: '600', marginTop: 18, marginBottom: 6 },
  label: { color: '#222', fontSize: 14, marginTop: 10, marginBottom: 4 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  input: {
    minHeight: 42,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    borderRadius: 6,
    paddingHorizontal: 10,
    justifyContent: 'center',
    color: '#222',
  },
  readOnly: { backgroundColor: '#eeeeee' },
  value: { color: '#444' },
});

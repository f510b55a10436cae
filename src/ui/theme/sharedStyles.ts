import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fontFamily } from './fonts';
import { typography } from './typography';

const formLabel = { fontSize: 12, fontFamily: fontFamily.AvenirNextBold, marginVertical: 5 };

export const sharedStyles = StyleSheet.create({
  btnTextStyle: { fontSize: 13, fontFamily: fontFamily.AvenirNextBold, color: 'white' },
  formTitle: { fontSize: 13, fontFamily: fontFamily.AvenirNextBold, color: colors.accent },
  formLabel,
  formLabelYellow: { ...formLabel, color: colors.accent },
  formValue: { fontSize: 12, fontFamily: fontFamily.AvenirBook, color: 'grey' },
  formSingleLineTextInput: {
    minHeight: 40,
    fontFamily: fontFamily.AvenirBook,
    fontSize: 12,
    color: 'black',
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 7,
    padding: 3,
    paddingLeft: 7,
  },
  FormPhoneInputContainer: { borderWidth: 1, borderRadius: 10, width: '100%' },
  FormPhoneInputTextContainer: {
    minHeight: 40,
    margin: 2,
    padding: 0,
    borderRadius: 10,
    borderColor: 'black',
  },
  tableCellView: { width: 1, backgroundColor: 'grey' },
  tableTextStyle: {
    fontSize: 13,
    fontFamily: fontFamily.KailasaBold,
    color: 'black',
    textAlign: 'center',
  },
  url: { color: colors.primary, textDecorationLine: 'underline' },
  errorMsg: { ...typography.bodyTwo, color: colors.error },
});

/*
 * Styles for the code page: a centred column with the title, the sentence on where the code went,
 * the code field, the button and the resend link.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/**
 * phone sets no size because it is used on a Text nested in the sentTo one and inherits its size
 * there. resendWaiting comes after resendText in the style array and changes its colour alone, so
 * the link does not move when the wait ends.
 */
export const OtpScreenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  content: {
    flexGrow: 1,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingTop: 48,
    alignItems: 'center',
  },
  title: {
    fontSize: scaleFont(22),
    fontFamily: FontTable.roboto.bold,
    color: ColorPalette.ltBlack,
    textAlign: 'center',
  },
  sentTo: {
    marginTop: 10,
    fontSize: scaleFont(14),
    fontFamily: FontTable.roboto.regular,
    color: ColorPalette.grayColor,
    textAlign: 'center',
  },
  phone: { fontFamily: FontTable.roboto.bold, color: ColorPalette.textSignColor },
  codeBox: { marginTop: 28, marginBottom: 8, width: '100%' },
  button: { width: '100%', marginTop: 28 },
  buttonTitle: { fontSize: scaleFont(18), fontFamily: FontTable.roboto.bold, letterSpacing: 1 },
  didnt: {
    marginTop: 28,
    fontSize: scaleFont(14),
    fontFamily: FontTable.roboto.regular,
    color: ColorPalette.textSignColor,
  },
  resend: { marginTop: 6, paddingVertical: 4 },
  resendText: {
    fontSize: scaleFont(15),
    fontFamily: FontTable.roboto.medium,
    color: ColorPalette.primaryColor,
  },
  resendWaiting: { color: ColorPalette.grayColor },
});

/*
 * The look of the sign-in page, and the base that the sign-up and profile sheets spread into their
 * own.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/** The widest the form grows on large windows. */
export const FORM_MAX_WIDTH = 520;
/**
 * Comes to 0.3: multiplying a width of 320 by it gives 96.
 */
export const LOGO_ASPECT = 96 / 320;

/**
 * A change to a key here also reaches the sheets that spread this one, unless they replace that
 * key, as they do content to lower its bottom padding from 56 to 32.
 */
export const SigninStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  content: {
    flexGrow: 1,
    width: '100%',
    maxWidth: FORM_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingTop: 48,
    paddingBottom: 56,
  },
  logo: { alignSelf: 'center', marginBottom: 28 },
  title: {
    fontSize: scaleFont(26),
    fontFamily: FontTable.roboto.bold,
    color: ColorPalette.ltBlack,
  },
  subTitle: {
    fontSize: scaleFont(14),
    fontFamily: FontTable.roboto.regular,
    color: ColorPalette.grayColor,
    marginTop: 4,
    marginBottom: 16,
  },
  field: { marginTop: 10 },
  // The end of the line: right, or left in right-to-left layout.
  forgot: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 4 },
  forgotText: {
    fontSize: scaleFont(13),
    fontFamily: FontTable.roboto.medium,
    color: ColorPalette.primaryColor,
  },
  button: { width: '100%', marginTop: 22 },
  buttonTitle: { fontSize: scaleFont(18), fontFamily: FontTable.roboto.bold, letterSpacing: 1 },
});

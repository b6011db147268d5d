/*
 * Styles for a form page with a title, a line of text and one full-width button, its colours,
 * fonts and font scaling taken from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/**
 * The content fills a narrow window and stops growing at 520; in an 800 wide window, centring
 * leaves 140 on each side.
 */
export const ForgotPasswordStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  content: {
    flexGrow: 1,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  title: {
    fontSize: scaleFont(24),
    fontFamily: FontTable.roboto.bold,
    color: ColorPalette.ltBlack,
  },
  line: {
    marginTop: 6,
    marginBottom: 20,
    fontSize: scaleFont(14),
    fontFamily: FontTable.roboto.regular,
    color: ColorPalette.grayColor,
  },
  button: { width: '100%', marginTop: 28 },
  buttonTitle: { fontSize: scaleFont(18), fontFamily: FontTable.roboto.bold, letterSpacing: 1 },
});

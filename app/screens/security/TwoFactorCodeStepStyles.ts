/*
 * Styles for the step where the authenticator code is typed, including the entry boxes handed to
 * the shared code field.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily } from '../../theme';

/**
 * A box is 38 wide plus 5 of margin on each side, 48 in all, so six need 288 points. Focus changes
 * just the underline's colour, so nothing shifts.
 */
export const TwoFactorCodeStepStyles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingTop: 24 },
  title: {
    fontFamily: FontFamily.semibold,
    fontSize: 20,
    color: ColorPalette.ltBlack,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: FontFamily.default,
    fontSize: 15,
    color: ColorPalette.lightBlack,
    textAlign: 'center',
    marginTop: 10,
  },
  box: {
    width: 38,
    height: 38,
    borderWidth: 0,
    borderRadius: 0,
    borderBottomWidth: 1.5,
    borderBottomColor: ColorPalette.grayColor,
    backgroundColor: 'transparent',
    marginHorizontal: 5,
  },
  boxFocused: { borderBottomColor: ColorPalette.primaryColor },
});

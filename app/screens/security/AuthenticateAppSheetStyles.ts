/*
 * Styles for the approval sheet, with the layer pushing it to the bottom edge over a backdrop that
 * covers the whole window.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily } from '../../theme';

/** The sheet is the window height divided by this. */
export const AUTHENTICATE_SHEET_HEIGHT_DIVISOR = 2.4;

/**
 * The backdrop appends 55 as hexadecimal alpha, 85 of 255 or about a third, so the palette's black
 * must be a six-digit hex colour. Two buttons of 45% leave a 10% gap between them.
 */
export const AuthenticateAppSheetStyles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: `${ColorPalette.blackColor}55`,
  },
  sheet: {
    backgroundColor: ColorPalette.whiteColor,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
  },
  heading: { fontFamily: FontFamily.bold, fontSize: 22, color: ColorPalette.ltBlack },
  question: {
    fontFamily: FontFamily.default,
    fontSize: 16,
    color: ColorPalette.lightBlack,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  button: { width: '45%', height: 46, borderRadius: 23 },
  deny: {
    backgroundColor: ColorPalette.whiteColor,
    borderWidth: 1,
    borderColor: ColorPalette.primaryColor,
  },
  denyText: { color: ColorPalette.primaryColor },
});

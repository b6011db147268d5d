/*
 * Styles for the card reading sheet, which is pinned to the bottom edge over a dimmed layer. The
 * sheet's height is absent here because the component derives it from the window with the divisor
 * below.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily } from '../../theme';

/** The sheet is the window height divided by this. */
export const READ_NFC_HEIGHT_DIVISOR = 2.2;

/**
 * The 55 appended to the black in layer is a hex alpha, 85 of 255 or about a third opaque, so that
 * colour has to be a six-digit hex string. The ring is a circle because its radius, 48, is half of
 * its 96 side.
 */
export const ReadNfcStyles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: `${ColorPalette.blackColor}55` },
  sheet: {
    backgroundColor: ColorPalette.whiteColor,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 24,
    paddingHorizontal: 20,
  },
  title: { fontFamily: FontFamily.semibold, fontSize: 22, color: ColorPalette.ltBlack },
  ring: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 3,
    borderColor: ColorPalette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: FontFamily.default,
    fontSize: 15,
    color: ColorPalette.lightBlack,
    textAlign: 'center',
  },
  cancel: {
    width: '80%',
    height: 46,
    borderRadius: 23,
    backgroundColor: ColorPalette.fieldColor,
  },
  cancelText: { color: ColorPalette.ltBlack, fontSize: 18 },
});

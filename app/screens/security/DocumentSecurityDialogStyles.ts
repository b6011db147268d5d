/*
 * Styles for the document security dialog: a centred card over a dimmed layer, with a title, a
 * body that changes and a row of buttons. The width isn't set here, because it is computed from
 * the window when the card is drawn: 440 / 1.1 = 400.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily } from '../../theme';

/** The card is the window width divided by this. */
export const DIALOG_WIDTH_DIVISOR = 1.1;

/**
 * The layer's 66 is hexadecimal alpha, 102 of 255 or 40%, and needs a six-digit black before it.
 * The body's minimum height of 80 keeps the card from collapsing when a spinner replaces the rows.
 * rowSelected is applied after rowText, so its font and colour win. The cancel button clears
 * shadowOpacity for iOS and elevation for Android, and its marginEnd changes sides in
 * right-to-left layouts.
 */
export const DocumentSecurityDialogStyles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${ColorPalette.blackColor}66`,
  },
  card: {
    backgroundColor: ColorPalette.whiteColor,
    borderRadius: 12,
    paddingHorizontal: 18,
    paddingVertical: 18,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { fontFamily: FontFamily.semibold, fontSize: 19, color: ColorPalette.ltBlack },
  settingText: { fontFamily: FontFamily.default, fontSize: 14, color: ColorPalette.lightBlack },
  link: { color: ColorPalette.primaryColor, fontFamily: FontFamily.semibold },
  body: { minHeight: 80, justifyContent: 'center', paddingVertical: 8 },
  fieldTitle: {
    fontFamily: FontFamily.default,
    fontSize: 13,
    color: ColorPalette.grayColor,
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.borderColor,
  },
  rowIcon: { width: 34, alignItems: 'center' },
  rowText: { flex: 1, fontFamily: FontFamily.default, fontSize: 16, color: ColorPalette.ltBlack },
  rowSelected: { fontFamily: FontFamily.semibold, color: ColorPalette.primaryColor },
  enableNote: { marginTop: 10, fontSize: 13, color: ColorPalette.danger },
  forgotRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 16,
  },
  cancel: {
    width: 'auto',
    minWidth: 90,
    height: 40,
    marginTop: 0,
    marginEnd: 10,
    alignSelf: 'auto',
    paddingHorizontal: 14,
    backgroundColor: ColorPalette.whiteColor,
    borderWidth: 1,
    borderColor: ColorPalette.primaryColor,
    shadowOpacity: 0,
    elevation: 0,
  },
  cancelText: { color: ColorPalette.primaryColor, fontSize: 16 },
  main: {
    width: 'auto',
    minWidth: 110,
    height: 40,
    marginTop: 0,
    alignSelf: 'auto',
    paddingHorizontal: 16,
  },
  mainText: { fontSize: 16 },
});

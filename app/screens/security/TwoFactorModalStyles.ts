/*
 * Styles for the authenticator sheet: a fixed-height header, a scrolling body for either step and
 * a footer that stays below it. The body grows to fill short content, while the footer lies
 * outside the scroll view and so keeps its button in view.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily } from '../../theme';

/**
 * iconSpace is 40 wide to match the close button, 24 for the icon plus 8 of padding on each side.
 * qr and qrEmpty share the size 175, so the frame does not jump when the image arrives; with
 * padding and border it measures 175 + 12 + 2 = 189. Change both sizes together.
 */
export const TwoFactorModalStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.borderColor,
  },
  headerTitle: {
    flex: 1,
    fontFamily: FontFamily.semibold,
    fontSize: 18,
    color: ColorPalette.ltBlack,
    marginHorizontal: 8,
  },
  iconButton: { padding: 8 },
  iconSpace: { width: 40 },
  body: { flexGrow: 1, paddingBottom: 24 },
  setup: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  title: {
    fontFamily: FontFamily.semibold,
    fontSize: 18,
    color: ColorPalette.ltBlack,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: FontFamily.default,
    fontSize: 14,
    color: ColorPalette.lightBlack,
    textAlign: 'center',
    marginTop: 8,
  },
  qrFrame: {
    marginTop: 20,
    padding: 6,
    borderWidth: 1,
    borderColor: ColorPalette.borderColor,
    borderRadius: 6,
  },
  qr: { width: 175, height: 175 },
  qrEmpty: { width: 175, height: 175, backgroundColor: ColorPalette.disableBgColor },
  link: {
    marginTop: 18,
    fontFamily: FontFamily.semibold,
    fontSize: 15,
    color: ColorPalette.primaryColor,
    textDecorationLine: 'underline',
  },
  other: {
    marginTop: 18,
    fontFamily: FontFamily.default,
    fontSize: 14,
    color: ColorPalette.lightBlack,
    textAlign: 'center',
  },
  key: {
    marginTop: 10,
    fontFamily: FontFamily.bold,
    fontSize: 16,
    letterSpacing: 1,
    color: ColorPalette.ltBlack,
    textAlign: 'center',
  },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});

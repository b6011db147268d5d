/*
 * Styles for the fingerprint help page, with text sizes passed through scaleFont.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/**
 * Side padding of 24 leaves 320 - 48 = 272 for the frame in a window 320 wide, so the frame and
 * the picture both need their maxWidth to stay inside it.
 */
export const FingerprintStyles = StyleSheet.create({
  container: {
    backgroundColor: ColorPalette.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  text: {
    textAlign: 'center',
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(15),
    lineHeight: scaleFont(22),
    color: ColorPalette.ltBlack,
  },
  link: { fontFamily: FontTable.roboto.medium, color: ColorPalette.primaryColor },
  frame: {
    marginTop: 24,
    padding: 8,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: ColorPalette.primaryColor,
    borderRadius: 6,
    maxWidth: '100%',
  },
  // The picture is 350 by 400; it shrinks to fit a narrow window.
  picture: { width: 350, height: 400, maxWidth: '100%' },
});

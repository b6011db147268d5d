import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily, scaleFont } from '../../theme';

// The download overlay: a layer that dims the whole window, a white box, its text.
export const DownloadOverlayStyles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    minWidth: 160,
    paddingVertical: 20,
    paddingHorizontal: 24,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: ColorPalette.whiteColor,
  },
  text: {
    marginTop: 12,
    fontFamily: FontFamily.semibold,
    fontSize: scaleFont(15),
    color: ColorPalette.textSignColor,
  },
});

/*
 * Styles for the picture, the upload button and the source rows of the address proof screen.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/**
 * `picture` needs its fixed height because React Native doesn't size an image from a `uri` by
 * itself. `uploadOff` clears the shadow twice: `shadowOpacity` for iOS, `elevation` for Android.
 */
export const AddressProofStyles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
  uploadButton: { width: '100%', marginTop: 0 },
  uploadOff: { backgroundColor: ColorPalette.dividerColor, shadowOpacity: 0, elevation: 0 },
  uploadTitle: { fontFamily: FontTable.roboto.medium, fontSize: scaleFont(16) },
  sourceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  sourceText: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(15),
    color: ColorPalette.textSignColor,
  },
});

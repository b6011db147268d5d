/*
 * Styles a full-height white container and a compact save control whose label is white too, so its
 * contrast has to come from a fill set elsewhere.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

export const LanguageScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  save: { paddingHorizontal: 16, paddingVertical: 6, minWidth: 60, alignItems: 'center' },
  saveText: {
    color: ColorPalette.whiteColor,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(15),
  },
});

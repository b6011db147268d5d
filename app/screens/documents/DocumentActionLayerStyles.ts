/*
 * Styles the paste bar and the upload cover of `DocumentActionLayer`.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/**
 * `pasteBar` has no bottom padding because `PasteBar` adds it from the safe area. `pasteTarget`
 * stretches, so the whole width beside the cancel icon takes the tap.
 */
export const ActionLayerStyles = StyleSheet.create({
  pasteBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: ColorPalette.fieldColor,
    backgroundColor: ColorPalette.whiteColor,
  },
  pasteTarget: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pasteText: {
    marginStart: 12,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(15),
    color: ColorPalette.primaryColor,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
  },
});

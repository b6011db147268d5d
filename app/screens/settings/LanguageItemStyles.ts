/*
 * Styles for a language row: `space-between` pushes the name and the check mark to opposite edges,
 * and the start and end margins swap sides in right-to-left layouts.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

export const LanguageItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.lightGreyColor,
    backgroundColor: ColorPalette.whiteColor,
  },
  name: {
    marginStart: 20,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(16),
    color: ColorPalette.ltBlack,
    opacity: 0.8,
    letterSpacing: 0.5,
  },
  check: { marginEnd: 20 },
});

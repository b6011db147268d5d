/*
 * Styles for the trash search's kind menu, with chosen variants laid over the normal text.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/**
 * The rows style has no absolute position, so the open list takes up space and pushes down
 * whatever follows the menu. The Chosen styles must come after their base style in the array, as
 * the later colour wins.
 */
export const TrashKindMenuStyles = StyleSheet.create({
  menu: { marginBottom: 12 },
  anchor: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: ColorPalette.borderColor,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  anchorText: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    color: ColorPalette.grayColor,
  },
  anchorChosen: { color: ColorPalette.blackColor },
  rows: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: ColorPalette.borderColor,
    borderRadius: 6,
    backgroundColor: ColorPalette.whiteColor,
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  rowText: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    color: ColorPalette.ltBlack,
  },
  rowChosen: { color: ColorPalette.primaryColor, fontFamily: FontTable.roboto.medium },
});

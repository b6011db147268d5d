/*
 * Holds the styles of the tag sheet: a white column whose body stretches, which keeps the footer
 * at the bottom.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/**
 * The horizontal padding of `body` is counted in the sheet's `ROW_PADDING`; the chips wrap inside
 * what is left.
 */
export const TagsSheetStyles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  title: {
    flex: 1,
    marginEnd: 12,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(18),
    color: ColorPalette.ltBlack,
  },
  switchLink: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  link: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(14),
    color: ColorPalette.primaryColor,
  },
  body: { flex: 1, paddingHorizontal: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 14 },
  footer: { padding: 20 },
});

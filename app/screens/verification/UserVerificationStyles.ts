/*
 * Lays out the verification hub. The banner and the rows run horizontally, and in both the text
 * takes the width left over through `flex: 1`, so a long translation wraps instead of pushing the
 * ring, the chips or the arrow out. The arrow's slot is 22 wide, the size of its icon, which keeps
 * the chips in line when a row has no arrow.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

export const UserVerificationStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    padding: 15,
    borderRadius: 8,
    backgroundColor: ColorPalette.signBackColor,
    gap: 15,
  },
  bannerText: { flex: 1 },
  title: {
    fontFamily: FontTable.roboto.bold,
    fontSize: scaleFont(16),
    color: ColorPalette.ltBlack,
  },
  subtitle: {
    marginTop: 4,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(13),
    lineHeight: scaleFont(18),
    color: ColorPalette.lightBlack,
  },
  percent: { fontFamily: FontTable.roboto.bold, fontSize: scaleFont(18) },
  list: { paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.dividerColor,
    gap: 8,
  },
  rowTitle: {
    flex: 1,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(15),
    color: ColorPalette.ltBlack,
  },
  arrowSlot: { width: 22, alignItems: 'center' },
});

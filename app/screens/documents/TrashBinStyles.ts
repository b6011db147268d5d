/*
 * Styles of the trash bin's frame: banner, header filter button and floating button. The rows take
 * theirs from TagListStyles.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/**
 * The floating button ends 24 + 56 = 80 above the bottom edge, and listContent in TagListStyles
 * pads the list by 90, so the last row can scroll clear of it. Keep the two in step when resizing.
 * A radius of half the width makes emptyButton and dot round.
 */
export const TrashBinStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: {
    marginHorizontal: 14,
    marginTop: 12,
    marginBottom: 4,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ColorPalette.primaryColor,
    backgroundColor: ColorPalette.lightPrimaryColor,
  },
  bannerText: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(13),
    color: ColorPalette.ltBlack,
  },
  filter: { marginEnd: 16, padding: 4 },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: ColorPalette.danger,
  },
  emptyButton: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.primaryColor,
    elevation: 4,
    shadowColor: ColorPalette.blackColor,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

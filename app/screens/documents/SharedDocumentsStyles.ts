/*
 * Styles for the shared documents screen, its cards and its header buttons. Names ending in Grid,
 * and centred, are laid over the base styles when the grid layout is on.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily, scaleFont } from '../../theme';

/**
 * In the grid, flex: 1 on card gives the two cards of a row equal width, and the gap of 10 in both
 * list and column keeps rows and columns evenly spaced. The chip's automatic left margin takes up
 * the free space and pushes it to the right end of topRow.
 */
export const SharedDocumentsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 10, gap: 10 },
  column: { gap: 10 },
  card: {
    flex: 1,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ColorPalette.borderLightGrayColor,
    backgroundColor: ColorPalette.signBackColor,
    elevation: 1,
    gap: 4,
  },
  cardBody: { gap: 4, alignSelf: 'stretch' },
  cardGrid: { alignItems: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  topRowGrid: { flexDirection: 'column' },
  name: {
    flexShrink: 1,
    fontFamily: FontFamily.semibold,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
  },
  chip: { marginLeft: 'auto', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  chipText: { fontSize: scaleFont(11), fontFamily: FontFamily.semibold },
  small: { fontSize: scaleFont(12), color: ColorPalette.grayColor },
  centred: { textAlign: 'center' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  download: { alignSelf: 'flex-end', padding: 4 },
  headerRight: { flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  headerIcon: { padding: 8 },
});

/*
 * Collects the styles for the documents home: its hint, chips, quick links, rows, plus button,
 * detail panel and scanner area. Colours and fonts come from the theme, and most text sizes pass
 * through `scaleFont`. The quick-link width is worked out once, when the module loads, so it does
 * not follow a later rotation; a window 390 wide gives cards of about 170. Horizontal spacing
 * mostly uses start and end, which mirror in right-to-left layouts.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

// The quick-link cards: about two fit a phone's width and the row scrolls for the others.
export const QUICK_LINK_WIDTH = Dimensions.get('window').width / 2.3;

/**
 * Variants such as `chipLabelRtl` and `listAreaBare` hold just what they change, so they must come
 * after their base in a style array. The plus button reaches 20 + 56 = 76 above the bottom, and
 * the 75 of padding in `listContent` lets the last row scroll roughly clear of it. Round shapes
 * use half their side as radius, such as 40 and 20, so change both together. Shadows need both
 * sets of values: the `shadow` properties serve iOS and `elevation` serves Android. In `nameLine`,
 * `flexShrink` on the name makes a long one give way to the marks beside it.
 */
export const DocumentsHomeStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  headerRight: { flexDirection: 'row', alignItems: 'center', marginEnd: 8 },
  headerIcon: { padding: 8 },

  // Hint strip
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: ColorPalette.lightPrimaryColor,
  },
  hintText: {
    flex: 1,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(12),
    color: ColorPalette.textSignColor,
  },
  hintClose: { paddingStart: 8 },

  // Chip strip
  chipStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 12,
    paddingEnd: 8,
    marginTop: 8,
  },
  chipLabel: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(13),
    color: ColorPalette.textSignColor,
    paddingEnd: 8,
    marginEnd: 8,
    borderRightWidth: 1,
    borderRightColor: ColorPalette.borderColor,
  },
  chipLabelRtl: {
    borderRightWidth: 0,
    borderLeftWidth: 1,
    borderLeftColor: ColorPalette.borderColor,
  },
  chipScroller: { flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginEnd: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ColorPalette.primaryColor,
    backgroundColor: ColorPalette.lightPrimaryColor,
  },
  chipText: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(12),
    color: ColorPalette.darkPrimary,
  },
  chipClose: { marginStart: 4 },
  clearChips: { padding: 6 },

  // Quick links
  quickLinks: { paddingHorizontal: 8, paddingVertical: 10, flexGrow: 1, justifyContent: 'center' },
  quickLink: {
    width: QUICK_LINK_WIDTH,
    height: 47,
    marginHorizontal: 6,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: ColorPalette.whiteColor,
    shadowColor: ColorPalette.primaryColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 3,
  },
  quickLinkText: {
    flex: 1,
    marginStart: 8,
    fontFamily: FontTable.roboto.medium,
    fontSize: 12,
    color: ColorPalette.textSignColor,
  },

  // List area
  listArea: {
    flex: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.borderColor,
  },
  listAreaBare: { borderTopWidth: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingBottom: 75, flexGrow: 1 },

  // Rows
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.lightGreyColor,
    backgroundColor: ColorPalette.whiteColor,
  },
  rowSelected: { backgroundColor: ColorPalette.lightPrimaryColor },
  rowDisabled: { opacity: 0.4 },
  rowIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.lightPrimaryColor,
  },
  rowIconSelected: { backgroundColor: ColorPalette.primaryColor },
  rowBody: { flex: 1, marginHorizontal: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(14),
    color: ColorPalette.ltBlack,
  },
  nameMark: { marginStart: 6 },
  detail: {
    marginTop: 3,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(11),
    color: ColorPalette.grayColor,
  },
  statusChip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: 10,
    borderWidth: 1,
  },
  statusChipText: { marginStart: 4, fontFamily: FontTable.roboto.medium, fontSize: scaleFont(10) },
  rowTags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  rowTag: {
    paddingVertical: 2,
    paddingHorizontal: 8,
    marginEnd: 5,
    marginTop: 2,
    borderRadius: 10,
    backgroundColor: ColorPalette.fieldColor,
  },
  rowTagText: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(10),
    color: ColorPalette.textSignColor,
  },
  rowEnd: { padding: 6 },

  // Floating plus button
  plusButton: {
    position: 'absolute',
    bottom: 20,
    end: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: ColorPalette.whiteColor,
    shadowColor: ColorPalette.blackColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },

  // Detail panel
  panelRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  panelIcon: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ColorPalette.lightGreyColor,
    backgroundColor: ColorPalette.whiteColor,
  },
  panelRowText: {
    marginStart: 14,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
  },
  panelTags: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  panelTag: { marginBottom: 8 },

  // QR frame of the inline scanner
  scannerArea: { flex: 1, overflow: 'hidden' },
});

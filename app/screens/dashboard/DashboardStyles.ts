/*
 * Keeps the dashboard's look in one place: a static style sheet shared by the screen and its
 * cards, plus small functions for the styles that depend on a value. Components import the sheet
 * under the name `styles` and combine entries in arrays, where a later entry wins; that is how
 * `pressed`, the right-to-left margin or a tile's own background is laid over a base style.
 * Colours, fonts and font scaling come from the theme, so a palette change there reaches the cards
 * without edits here.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/**
 * The white rounded surface that the tiles, the plain cards, the signature and chain boxes, the
 * summary cards and the chooser spread into their own entries. The four shadow properties draw the
 * shadow on iOS and `elevation` draws it on Android, so a change of depth needs both. The spread
 * comes first in each entry, which lets the properties after it add to or override the surface. It
 * is a plain object outside the sheet because the entries need its values while the sheet is being
 * built.
 */
const card: ViewStyle = {
  backgroundColor: ColorPalette.whiteColor,
  borderRadius: 8,
  shadowColor: ColorPalette.blackColor,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.12,
  shadowRadius: 3,
  elevation: 2,
};

/**
 * Several numbers depend on each other. Two boxes of 48.5% fill 97% of a row, and `space-between`
 * turns the remaining 3% into the gap; above 50% they would wrap or overflow. The pager's margin
 * of -10 cancels the page's padding of 10 so that cards scroll to the screen edge, while its
 * content padding of 5 plus a summary card's margin of 5 brings the first card back in line with
 * the rest. Round shapes use a radius of half their size, such as 10 and 5 for the legend dot.
 */
export const DashboardStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.signBackColor },
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.whiteColor,
  },
  page: { padding: 10, paddingBottom: 24 },
  headerIcon: { paddingHorizontal: 14, paddingVertical: 6 },

  // Counter tiles, two to a row.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { ...card, width: '48.5%', marginBottom: 10, paddingVertical: 12, paddingHorizontal: 14 },
  tileLabel: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(12),
    color: ColorPalette.subTextColor,
  },
  tileRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tileValue: {
    marginStart: 10,
    fontFamily: FontTable.roboto.bold,
    fontSize: scaleFont(22),
    color: ColorPalette.textSignColor,
  },
  tileValueRtl: { marginEnd: 15 },

  card: { ...card, marginBottom: 10, padding: 12 },
  cardTitle: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(15),
    color: ColorPalette.textSignColor,
    marginBottom: 10,
    textAlign: 'left',
  },
  pressed: { opacity: 0.6 },

  // File-count card.
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  box: {
    flex: 1,
    marginHorizontal: 3,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: ColorPalette.fieldColor,
    alignItems: 'center',
  },
  boxLabel: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(11),
    color: ColorPalette.lightBlack,
    textAlign: 'center',
  },
  boxLabelWide: { fontSize: scaleFont(13) },
  boxRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  boxValue: {
    marginStart: 6,
    fontFamily: FontTable.roboto.bold,
    fontSize: scaleFont(16),
    color: ColorPalette.textSignColor,
  },
  fileList: { height: 150, marginTop: 10 },
  fileRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 7,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.dividerColor,
  },
  fileName: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(13),
    color: ColorPalette.textSignColor,
  },
  fileCount: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(13),
    color: ColorPalette.textSignColor,
  },
  tabLabel: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(13),
    color: ColorPalette.textSignColor,
  },

  // Signature pictures and chain boxes, side by side.
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  signatureBox: {
    ...card,
    width: '48.5%',
    height: 105,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ColorPalette.borderColor,
  },
  chainBox: { ...card, width: '48.5%', padding: 12 },
  chainLabel: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(12),
    color: ColorPalette.subTextColor,
  },
  chainAddress: {
    marginTop: 6,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(12),
    color: ColorPalette.textSignColor,
  },
  chainCount: {
    marginTop: 4,
    fontFamily: FontTable.roboto.bold,
    fontSize: scaleFont(24),
    color: ColorPalette.primaryColor,
  },

  // Comments card.
  commentsBody: { flexDirection: 'row', alignItems: 'center' },
  legend: { flex: 1 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  legendDot: { width: 10, height: 10, borderRadius: 5, marginEnd: 8 },
  legendText: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(12.5),
    color: ColorPalette.textSignColor,
  },
  chart: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  noComments: { width: 70, height: 70 },
  emptyCard: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingVertical: 8 },

  // Summary cards in the pager.
  pager: { marginHorizontal: -10, marginBottom: 10 },
  pagerContent: { paddingHorizontal: 5 },
  summaryCard: { ...card, marginHorizontal: 5, marginVertical: 4, padding: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  columnHeads: { flexDirection: 'row' },
  columnHead: {
    width: 50,
    textAlign: 'center',
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(11),
    color: ColorPalette.lightBlack,
  },
  workflowGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  workflowColumn: { alignItems: 'center', marginBottom: 10 },
  ringLabel: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(12),
    color: ColorPalette.lightBlack,
    marginBottom: 4,
  },
  ringBox: { alignItems: 'center', justifyContent: 'center' },
  barRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  barTrack: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: ColorPalette.fieldColor,
    overflow: 'hidden',
  },
  barFill: { height: 8, borderRadius: 4, backgroundColor: ColorPalette.success },
  barText: {
    marginStart: 8,
    fontFamily: FontTable.roboto.bold,
    fontSize: scaleFont(13),
    color: ColorPalette.success,
  },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.dividerColor,
  },
  statusName: {
    flex: 1,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(12.5),
    color: ColorPalette.textSignColor,
  },
  badge: {
    minWidth: 34,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 10,
    marginEnd: 8,
    alignItems: 'center',
  },
  badgeText: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(10.5),
    color: ColorPalette.whiteColor,
  },
  countBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginEnd: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.primaryColor,
  },
  statusButton: {
    minWidth: 84,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
  },
  statusDone: { backgroundColor: '#5CB85C1a', borderColor: ColorPalette.success },
  statusNeutral: {
    backgroundColor: ColorPalette.signBackColor,
    borderColor: ColorPalette.borderLightGrayColor,
  },
  statusText: { fontFamily: FontTable.roboto.medium, fontSize: scaleFont(11.5) },
  statusTextDone: { color: ColorPalette.success },
  statusTextNeutral: { color: ColorPalette.textSignColor },
  statusOff: { opacity: 0.6 },
  signingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.dividerColor,
  },
  signingLabel: {
    flex: 1,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(12.5),
    color: ColorPalette.textSignColor,
  },
  signingRings: { flexDirection: 'row' },
  openRing: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },

  // Sign delegation.
  delegationColumns: { flexDirection: 'row', marginBottom: 8 },
  delegationColumn: { flex: 1 },
  delegationLabel: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(12.5),
    color: ColorPalette.lightBlack,
  },
  delegationValue: {
    marginTop: 2,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(13),
    color: ColorPalette.textSignColor,
  },
  enableButton: { width: 100, height: 30, alignSelf: 'center', marginTop: 6 },
  enableTitle: { fontSize: scaleFont(13) },

  // Team-user chooser.
  chooserLayer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chooserBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  chooserCard: { ...card, paddingVertical: 14, paddingHorizontal: 14 },
  chooserTitle: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(16),
    color: ColorPalette.ltBlack,
    marginBottom: 8,
  },
  chooserList: { height: 180 },
  chooserRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: ColorPalette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ColorPalette.primaryColor },
  chooserTexts: { flex: 1 },
  chooserName: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(13.5),
    color: ColorPalette.textSignColor,
  },
  chooserEmail: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(12),
    color: ColorPalette.lightBlack,
  },
});

/** A count inside an open ring: one digit larger, two or more smaller (12.5). */
export function centerStyle(digits: number): TextStyle {
  // Takes the number of digits, not the count itself: a count of 7 has one digit and gets size 14,
  // while 12 has two and gets 12.5, so longer numbers still fit the ring. Zero digits, as for an
  // empty text, fall into the first case. The smaller size comes with a top margin of 4 instead of
  // 2, which moves the shorter text down a little. Both sizes pass through `scaleFont`, so the
  // rendered size may differ from the number written here.
  return digits <= 1
    ? { fontSize: scaleFont(14), marginTop: 2 }
    : { fontSize: scaleFont(12.5), marginTop: 4 };
}

/** A count inside a workflow ring: one digit larger, two or more smaller (12.5). */
export function workFlowCenterStyle(digits: number): TextStyle {
  // Follows the same digit rule with a bigger step: one digit or none gives 18, two or more give
  // 12.5. A count of 9 is therefore drawn at 18 and a count of 10 at 12.5. No margin is set here,
  // unlike in `centerStyle`, so the vertical position is left to the container that holds the
  // text. Three digits or more get no further reduction, so a ring must have room for its longest
  // count at 12.5.
  return digits <= 1 ? { fontSize: scaleFont(18) } : { fontSize: scaleFont(12.5) };
}

/** A verification weight badge: the primary colour once verified, else grey. */
export function badgeStyle(verified: boolean): ViewStyle {
  // Returns the background alone, so it has to be combined with a style that gives the badge its
  // shape, such as `badge` in the sheet. In a style array it should come after any entry that sets
  // a background, since the later one wins. The choice is strictly between two states: a weight
  // that is not yet verified gets the grey.
  return { backgroundColor: verified ? ColorPalette.primaryColor : ColorPalette.grayColor };
}

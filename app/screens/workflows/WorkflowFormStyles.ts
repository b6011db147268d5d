/*
 * Gives the project editor its look in two ways: a stylesheet built once when the module loads,
 * and functions for what changes at run time, namely a row being dragged and the window height.
 * Tints are made by adding two hex digits of opacity to a colour, which works only while that
 * colour is written as # and six digits. The suffix 1d is 29 of 255, about 11%, 3d is about 24%
 * and 80 about 50%.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

// The project editor, its form and the shared project's details editor.

const LOCK_YELLOW = '#FDC60A';
/**
 * Shared by the person rows, the document rows, the frame around the rich text editor and the top
 * edge of its toolbar, so a change here moves all of them together.
 */
const ROW_BORDER = '#e9e9e9';

/** A person row: a dashed border on the tinted primary colour while it is dragged. */
export function recipientsWrap(isActive: boolean): ViewStyle {
  // The conditional part is spread last so that its borderColor replaces the one set above; placed
  // first, it would lose the primary colour. A resting row has only its bottom line, while the
  // dragged one is outlined on all four sides. The dragged background is mostly transparent, so
  // whatever lies under the row shows through.
  return {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: ROW_BORDER,
    ...(isActive
      ? {
          borderWidth: 1,
          borderStyle: 'dashed',
          borderColor: ColorPalette.primaryColor,
          backgroundColor: `${ColorPalette.primaryColor}3d`,
        }
      : { borderStyle: 'solid', backgroundColor: ColorPalette.whiteColor }),
  };
}

/**
 * Asks for the size on each call, so a rotation after the module has loaded is still picked up.
 * Inside this module the name hides the global window object.
 */
const window = () => Dimensions.get('window');

/** The details editor's scroll area and height, from the window. */
export function editorSizes() {
  // This is a plain read without a subscription, so it does not make a component render again. A
  // caller that must follow a resize needs its own trigger, as WorkflowForm has in
  // useWindowDimensions.
  const { height } = window();
  // For a window 960 high this gives 160 and 120. WorkflowForm doubles scrollHeight, so its editor
  // area is capped at 320, well above the minimum height it asks for.
  return { scrollHeight: height / 6, minHeight: height / 8 };
}

/**
 * Both halves are needed: iOS draws the shadow properties, while Android takes its depth from
 * elevation.
 */
const shadow: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
};

/**
 * Colours and scaleFont results are fixed when the module loads, so anything that must follow the
 * window belongs in the functions above. Circles are squares whose radius is half the side, such
 * as 70 with 35, 50 with 25 and 32 with 16, so both numbers must change together. The title bar
 * repeats the card's top radius of 8 because the card does not clip its children, and square
 * tinted corners would stick out. Margins named start and end switch sides in right-to-left
 * layouts.
 */
export const WorkflowFormStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  scrollContent: { padding: 15, paddingBottom: 40 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  indicator: { paddingHorizontal: 8, paddingBottom: 10 },
  pulse: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: ColorPalette.primaryColor,
    backgroundColor: ColorPalette.primaryColor,
  },
  messageView: {
    backgroundColor: `${LOCK_YELLOW}1d`,
    borderWidth: 1,
    borderColor: LOCK_YELLOW,
    borderRadius: 5,
    padding: 10,
    marginBottom: 12,
  },
  messageText: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(13),
    color: ColorPalette.textSignColor,
  },
  numberLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  numberText: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(13),
    color: ColorPalette.textSignColor,
  },
  card: {
    backgroundColor: ColorPalette.whiteColor,
    borderRadius: 8,
    marginBottom: 15,
    ...shadow,
  },
  cardTitleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: `${ColorPalette.primaryColor}1d`,
  },
  cardTitle: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(15),
    color: ColorPalette.textSignColor,
  },
  cardBody: { padding: 12 },
  link: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(13),
    color: ColorPalette.primaryColor,
  },
  dueDateView: {
    borderWidth: 1,
    borderColor: `${ColorPalette.grayColor}80`,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dueDateText: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
  },
  dimmed: { color: ColorPalette.grayColor },
  checkRow: { flexDirection: 'row', gap: 16 },
  checkHalf: { flex: 1 },
  scroll: { marginTop: 12, borderWidth: 1, borderColor: ROW_BORDER, borderRadius: 5 },
  rich: { backgroundColor: ColorPalette.whiteColor },
  richBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'nowrap',
    borderTopWidth: 1,
    borderColor: ROW_BORDER,
    backgroundColor: ColorPalette.whiteColor,
  },
  richButton: { paddingHorizontal: 7, height: 50, justifyContent: 'center' },
  richHeading: { fontFamily: FontTable.roboto.bolder, fontSize: 14 },
  documentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: ROW_BORDER,
  },
  fileBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${ColorPalette.primaryColor}3d`,
    marginEnd: 10,
  },
  documentName: {
    flex: 1,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
  },
  iconButton: { padding: 6 },
  sequenceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    marginBottom: 6,
  },
  sequenceText: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
  },
  personBody: { flex: 1 },
  personName: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
  },
  personEmail: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(12),
    color: ColorPalette.grayColor,
  },
  personControls: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  personDate: {
    borderWidth: 1,
    borderColor: `${ColorPalette.grayColor}80`,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  personDateText: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(12),
    color: ColorPalette.textSignColor,
  },
  menuAnchor: { minHeight: 30, width: 130, paddingHorizontal: 8 },
  statusStyle: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginStart: 8,
  },
  statusText: { fontFamily: FontTable.roboto.medium, fontSize: scaleFont(11) },
  completeView: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.success,
    marginBottom: 14,
  },
  completeTitle: {
    fontFamily: FontTable.roboto.bolder,
    fontSize: scaleFont(20),
    color: ColorPalette.textSignColor,
    marginBottom: 8,
  },
  completeText: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
    textAlign: 'center',
  },
  saveButton: { marginTop: 10 },
  headerButton: { width: 40, alignItems: 'center', justifyContent: 'center' },
});

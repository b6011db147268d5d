import { StyleSheet, type ViewStyle } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

// The sheet of the sign delegation dialog, which the send-for-signing dialog shares: a bottom
// sheet over a dimmed backdrop, a row per person that shows when it is being dragged, and the
// delegation's contact and date boxes.

const TALL_WINDOW = 770;

/** The sheet's height: the window less a strip above it, larger on iPhones and tall windows. */
export function recipientsSheetHeight(windowHeight: number, os: string): number {
  const tall = windowHeight >= TALL_WINDOW;
  const strip = os === 'ios' ? (tall ? 130 : 70) : tall ? 60 : 30;
  return windowHeight - strip;
}

const rowBase: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 12,
  paddingHorizontal: 12,
  borderBottomWidth: 1,
  borderRadius: 4,
};

/** A person's row: dashed on the primary tint while dragged, else on white with a light rule. */
export function recipientsWrap(isActive: boolean): ViewStyle {
  return isActive
    ? {
        ...rowBase,
        borderWidth: 1,
        borderStyle: 'dashed',
        borderColor: ColorPalette.primaryColor,
        backgroundColor: `${ColorPalette.primaryColor}3d`,
      }
    : {
        ...rowBase,
        borderWidth: 0,
        borderBottomWidth: 1,
        borderStyle: 'solid',
        borderColor: ColorPalette.borderLightGrayColor,
        backgroundColor: ColorPalette.whiteColor,
      };
}

export const RecipientsModalStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: `${ColorPalette.blackColor}4d`,
  },
  sheet: {
    width: '100%',
    backgroundColor: ColorPalette.whiteColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.borderColor,
  },
  title: {
    flex: 1,
    marginEnd: 12,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(16),
    color: ColorPalette.textSignColor,
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 16 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  sectionText: { flex: 1, marginEnd: 12 },
  sectionTitle: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
  },
  sectionHint: {
    marginTop: 2,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(12),
    color: ColorPalette.lightBlack,
  },
  rowBody: { flex: 1, marginEnd: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center', minHeight: 18 },
  name: {
    flexShrink: 1,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
  },
  email: {
    marginTop: 2,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(12.5),
    color: ColorPalette.lightBlack,
  },
  detail: {
    marginTop: 3,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(11.5),
    color: ColorPalette.textSignColor,
  },
  detailLabel: { fontFamily: FontTable.roboto.medium },
  controls: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  verificationButton: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ColorPalette.primaryColor,
  },
  verificationText: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(12),
    color: ColorPalette.primaryColor,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  cancelProcess: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ColorPalette.danger,
  },
  cancelProcessText: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(12),
    color: ColorPalette.danger,
  },
  panelRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  panelText: {
    flex: 1,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(13),
    color: ColorPalette.textSignColor,
  },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  chipText: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(11),
    color: ColorPalette.whiteColor,
  },
  panelBody: { paddingHorizontal: 20 },
  roundButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 6,
  },
  removeButton: { backgroundColor: `${ColorPalette.danger}1a` },
  bellButton: { backgroundColor: ColorPalette.lightPrimaryColor },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.borderColor,
  },
  // The delegation dialog's boxes and its contact menu.
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  link: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(13),
    color: ColorPalette.primaryColor,
  },
  box: {
    minHeight: 48,
    marginTop: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: ColorPalette.borderColor,
    backgroundColor: ColorPalette.whiteColor,
  },
  lockedBox: { backgroundColor: ColorPalette.disableBgColor },
  boxText: {
    flex: 1,
    marginEnd: 8,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
  },
  boxHint: { color: ColorPalette.grayColor },
  menu: {
    height: 250,
    marginTop: 4,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: ColorPalette.borderColor,
  },
  menuItem: { height: 35, justifyContent: 'center', paddingHorizontal: 12 },
  menuText: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(13.5),
    color: ColorPalette.textSignColor,
  },
  menuChosen: { color: ColorPalette.primaryColor, fontFamily: FontTable.roboto.medium },
  dateRow: { flexDirection: 'row', gap: 12 },
  dateBox: { flex: 1 },
  picker: { marginTop: 8 },
  half: { width: '50%', alignSelf: 'center', marginTop: 16 },
});

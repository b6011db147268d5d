import { StyleSheet } from 'react-native';

import { AlertDialogStyles, DIALOG_CARD } from '../../components/AlertDialogStyles';
import { ColorPalette, FontTable, scaleFont } from '../../theme';

/** The scope dialog's content is this share of the window's width. */
export const SCOPE_DIALOG_WIDTH_SHARE = 2 / 3;

// Shared by the screen and its scope dialog.
export const SecuritySettingStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  content: { paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.dividerColor,
  },
  rowTexts: { flex: 1, paddingEnd: 12 },
  title: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(15),
    color: ColorPalette.ltBlack,
  },
  subtitle: {
    marginTop: 4,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(12),
    color: ColorPalette.grayColor,
  },
  control: { alignItems: 'center', minWidth: 64 },
  change: {
    marginTop: 6,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(12),
    color: ColorPalette.primaryColor,
  },
  modify: {
    borderWidth: 1,
    borderColor: ColorPalette.primaryColor,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  modifyText: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(13),
    color: ColorPalette.primaryColor,
  },
  pressed: { opacity: 0.6 },

  // The scope dialog.
  backdrop: AlertDialogStyles.backdrop,
  centre: AlertDialogStyles.centre,
  dialog: { ...DIALOG_CARD, paddingTop: 18 },
  dialogTitle: {
    paddingHorizontal: 18,
    paddingBottom: 8,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(16),
    color: ColorPalette.ltBlack,
  },
  boxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.dividerColor,
  },
  boxText: {
    flex: 1,
    marginStart: 12,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    color: ColorPalette.ltBlack,
  },
  note: {
    paddingHorizontal: 18,
    paddingTop: 8,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(11),
    color: ColorPalette.grayColor,
  },
  dialogButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 8,
    marginTop: 8,
  },
  dialogButton: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 12 },
  dialogButtonText: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(15),
    color: ColorPalette.primaryColor,
  },
  cancelText: { color: ColorPalette.grayColor },
  disabled: { opacity: 0.4 },
});

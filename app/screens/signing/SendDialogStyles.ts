import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

// The send-for-signing dialog's own parts inside the shared recipients sheet: a signer's row, its
// buttons and the panel over the dialog.
export const SendDialogStyles = StyleSheet.create({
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
});

import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

// What the ID, address, phone and e-mail screens share: the page and the dashed upload box (the
// title row is ProofTitle's own).
export const ProofStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  content: { padding: 20, paddingBottom: 40 },
  uploadBox: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: ColorPalette.primaryColor,
    borderRadius: 8,
    backgroundColor: ColorPalette.lightPrimaryColor,
    minHeight: 170,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
    gap: 10,
  },
  boxText: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(14),
    color: ColorPalette.primaryColor,
    textAlign: 'center',
  },
  note: {
    marginTop: 8,
    marginBottom: 22,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(12),
    color: ColorPalette.grayColor,
  },
  shadowBox: {
    borderRadius: 8,
    backgroundColor: ColorPalette.whiteColor,
    paddingHorizontal: 15,
    paddingVertical: 14,
    shadowColor: ColorPalette.blackColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
    marginBottom: 24,
  },
  boxValue: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(15),
    color: ColorPalette.textSignColor,
  },
});

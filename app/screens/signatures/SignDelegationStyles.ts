import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

// The delegation dialog's own parts inside the shared recipients sheet: the contact and date
// boxes and the contact menu.
export const SignDelegationStyles = StyleSheet.create({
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

/*
 * Styles for the NFC card list: its rows, the default chip, the header's add button and the action
 * panel. Base and variant entries are layered in style arrays, the later one winning, so
 * rowDefault and pressed hold just what differs.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/**
 * flexGrow in listContent lets short or empty content fill the list's height. In nameLine, name
 * may shrink, so a long name is cut to one line and leaves room for the chip beside it.
 */
export const ManageNFCStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { flexGrow: 1, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.lightGreyColor,
    backgroundColor: ColorPalette.whiteColor,
  },
  rowDefault: { backgroundColor: ColorPalette.disableBgColor },
  rowBody: { flex: 1, marginEnd: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(14),
    color: ColorPalette.ltBlack,
  },
  chip: {
    marginStart: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ColorPalette.primaryColor,
    backgroundColor: ColorPalette.lightPrimaryColor,
  },
  chipText: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(10),
    color: ColorPalette.darkPrimary,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: {
    marginStart: 4,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(10),
    color: ColorPalette.grayColor,
  },
  more: { padding: 6 },
  addButton: { marginEnd: 20 },
  pressed: { opacity: 0.5 },
  panel: { height: 230 },
});

import { Platform, StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

// The contact list: the search bar under the header, the rows and the header's buttons.
export const ContactsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  centred: { alignItems: 'center', justifyContent: 'center' },
  listContent: { flexGrow: 1, paddingBottom: 24 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', marginEnd: 8 },
  headerIcon: { paddingHorizontal: 8, paddingVertical: 4 },
  searchWrap: {
    backgroundColor: ColorPalette.primaryColor,
    paddingHorizontal: 14,
    paddingBottom: 10,
  },
  searchBar: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: ColorPalette.whiteColor,
  },
  searchInput: {
    flex: 1,
    height: '100%',
    marginHorizontal: 8,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    color: ColorPalette.ltBlack,
    // The white bar already marks the field; the browser's focus ring would box it twice.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {}),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.borderColor,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.lightPrimaryColor,
    marginEnd: 12,
  },
  rowBody: { flex: 1, marginEnd: 8 },
  name: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(14),
    color: ColorPalette.ltBlack,
  },
  email: {
    marginTop: 2,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(12.5),
    color: ColorPalette.lightBlack,
  },
  date: {
    marginTop: 4,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(11),
    color: ColorPalette.grayColor,
  },
  dots: { padding: 6 },
});

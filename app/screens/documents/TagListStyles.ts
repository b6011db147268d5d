import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

// The rows and the action panel of the tag list; the trash bin draws its rows with them too.
export const TagListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { flexGrow: 1, paddingBottom: 90 },
  headerIcons: { flexDirection: 'row', alignItems: 'center', marginEnd: 12 },
  headerIcon: { paddingHorizontal: 8, paddingVertical: 4 },
  pressed: { opacity: 0.5 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 14,
    marginTop: 12,
    marginBottom: 4,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: ColorPalette.borderColor,
    borderRadius: 8,
  },
  searchInput: {
    flex: 1,
    paddingVertical: 10,
    marginStart: 8,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    color: ColorPalette.ltBlack,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.lightGreyColor,
  },
  rowIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.lightPrimaryColor,
    marginEnd: 12,
  },
  rowBody: { flex: 1, marginEnd: 12 },
  name: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(14),
    color: ColorPalette.ltBlack,
  },
  primaryName: { color: ColorPalette.primaryColor },
  subLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  subText: {
    marginStart: 4,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(11),
    color: ColorPalette.grayColor,
  },
  more: { padding: 6 },
});

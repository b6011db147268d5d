import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../theme';

// Full-width menu rows: the label on the leading side, a chevron on the trailing one.
export const MenuListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    paddingStart: 20,
    paddingEnd: 15,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.lightGreyColor,
  },
  label: {
    flex: 1,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(16),
    color: ColorPalette.blackColor,
    opacity: 0.8,
    letterSpacing: 0.5,
  },
});

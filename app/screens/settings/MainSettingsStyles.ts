/*
 * Styles shared by the settings menu screen and its rows. A row pushes its children to both ends,
 * so the label sits at the start and a tag or arrow at the end. The label may shrink, which lets a
 * long translation wrap instead of pushing the end part out.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

export const MainSettingsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.dividerColor,
  },
  rowText: {
    flexShrink: 1,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(15),
    color: ColorPalette.ltBlack,
  },
  disabled: { opacity: 0.4 },
  tag: {
    backgroundColor: ColorPalette.fieldColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tagText: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(10),
    color: ColorPalette.grayColor,
    textTransform: 'uppercase',
  },
});

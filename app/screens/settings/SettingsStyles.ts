/*
 * Styles for the settings home: top bar, round profile picture, section headings and icon rows.
 * The two exported sizes drive the circles, since width, height and radius come from the same
 * constant and change together. Indents that apply to one side use start properties, so they
 * mirror in right-to-left layouts.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/**
 * Half the side as radius makes a circle: 120 gives 60. The picture style hides its overflow, so
 * the square image is clipped to that circle.
 */
export const PICTURE_SIZE = 120;
export const ROW_ICON_SIZE = 50;

/**
 * The divider belongs to rowBody, not to row, so it begins after the icon: 20 of padding, 50 of
 * icon and 14 of margin put it 84 from the row's start edge.
 */
export const SettingsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  topBar: { flexDirection: 'row', paddingHorizontal: 6, paddingTop: 16, paddingBottom: 4 },
  profile: { alignItems: 'center', paddingBottom: 16 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: ColorPalette.fieldColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureImage: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  name: {
    marginTop: 12,
    paddingHorizontal: 20,
    fontFamily: FontTable.roboto.bold,
    fontWeight: 'bold',
    fontSize: scaleFont(20),
    color: ColorPalette.ltBlack,
  },
  sectionHeader: {
    alignSelf: 'flex-start',
    marginTop: 14,
    marginBottom: 4,
    marginStart: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: ColorPalette.fieldColor,
  },
  sectionTitle: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(12),
    color: ColorPalette.grayColor,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 20 },
  rowIcon: {
    width: ROW_ICON_SIZE,
    height: ROW_ICON_SIZE,
    borderRadius: ROW_ICON_SIZE / 2,
    backgroundColor: ColorPalette.signBackColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowBody: {
    flex: 1,
    marginStart: 14,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.dividerColor,
  },
  rowText: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(15),
    color: ColorPalette.ltBlack,
  },
  pressed: { backgroundColor: ColorPalette.lightPrimaryColor },
  bottomSpace: { height: 30 },
});

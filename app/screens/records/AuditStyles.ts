/*
 * Styles for the audit trail: the page, the day headings, and entry rows made of a round badge
 * beside a bordered card.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/**
 * `day` sits in a row container, so its tinted background is as wide as its text and not the whole
 * line; `overflow: 'hidden'` clips that background to the rounded corners. The badge's radius of
 * 23 is just over half of its 45 side, which makes it a circle. `card` takes the width the badge
 * leaves.
 */
export const AuditStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 14, paddingBottom: 40, flexGrow: 1 },
  dayLine: { flexDirection: 'row', marginTop: 14, marginBottom: 6 },
  day: {
    color: ColorPalette.primaryColor,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(13),
    backgroundColor: ColorPalette.lightPrimaryColor,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: ColorPalette.greyShade,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  card: {
    flex: 1,
    backgroundColor: ColorPalette.whiteColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.borderColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  activity: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(13),
    color: ColorPalette.textSignColor,
    textAlign: 'left',
  },
  time: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(11),
    color: ColorPalette.subTextColor,
    marginTop: 3,
    textAlign: 'left',
  },
});

/*
 * One static style sheet for signature cards, header buttons and panel rows, with its colours,
 * font and text scaling taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/**
 * The default card's tint appends `1d` to the primary colour as an alpha pair, 29 of 255 or about
 * 11 percent, which works only while that palette entry is a six-digit hex string. The pulse's
 * radius is half its side of 40, so it draws as a circle, and being absolute it takes no room in
 * the layout.
 */
export const SignatureStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  content: { paddingVertical: 10 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: ColorPalette.greyShade,
  },
  defaultCard: { backgroundColor: `${ColorPalette.primaryColor}1d` },
  pictures: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  picture: { height: 85 },
  dots: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pulse: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ColorPalette.whiteColor,
  },
  panelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.borderColor,
  },
  panelRowText: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(15),
    color: ColorPalette.textSignColor,
  },
  dangerText: { color: ColorPalette.danger },
});

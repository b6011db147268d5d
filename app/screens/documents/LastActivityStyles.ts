/*
 * Lays out a timeline row as a fixed time column, a narrow rail and a text body that takes the
 * remaining width.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily, scaleFont } from '../../theme';

/**
 * The gap between entries is padding inside the body, not a margin on the row, so the rail
 * stretches through it and its flexible line reaches the next row's circle. Each radius is half
 * its circle's side: 8 of 16, 3 of 6.
 */
export const LastActivityStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  list: { paddingHorizontal: 12, paddingVertical: 20 },
  item: { flexDirection: 'row', minHeight: 64 },
  time: {
    width: 52,
    paddingTop: 1,
    fontFamily: FontFamily.default,
    fontSize: scaleFont(13),
    color: ColorPalette.lightBlack,
  },
  rail: { width: 24, alignItems: 'center' },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: ColorPalette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ColorPalette.whiteColor },
  line: { flex: 1, width: 1, backgroundColor: ColorPalette.borderColor },
  body: { flex: 1, paddingLeft: 8, paddingBottom: 18 },
  title: {
    fontFamily: FontFamily.semibold,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
  },
  description: {
    marginTop: 2,
    lineHeight: 20,
    fontFamily: FontFamily.default,
    fontSize: scaleFont(13),
    color: ColorPalette.lightBlack,
  },
});

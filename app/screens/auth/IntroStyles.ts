/*
 * Styles for the intro: a background picture behind a slider that takes the free height, and a bar
 * of controls under it. Direction is fixed to left to right for the slider and the dots only, so
 * both keep the same page order in every language.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/**
 * dotActive is laid over dot and replaces just the width, 8 to 20, and the colour, so the current
 * page shows as a short bar. The minimum width on control keeps the dots from shifting when a
 * short label changes.
 */
export const IntroStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // The slider always runs left to right; each slide lays out its text in the app's direction.
  slider: { flex: 1, direction: 'ltr' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  picture: { width: 300, height: 260, maxWidth: '90%', marginBottom: 36 },
  title: {
    fontSize: scaleFont(22),
    fontFamily: FontTable.roboto.bold,
    color: ColorPalette.ltBlack,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: {
    fontSize: scaleFont(15),
    lineHeight: scaleFont(22),
    fontFamily: FontTable.roboto.regular,
    color: ColorPalette.subTextColor,
    textAlign: 'center',
    maxWidth: 420,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: 36,
    paddingTop: 12,
  },
  control: { minWidth: 64, paddingVertical: 8 },
  controlEnd: { alignItems: 'flex-end' },
  next: {
    fontSize: scaleFont(16),
    fontFamily: FontTable.roboto.bold,
    color: ColorPalette.primaryColor,
  },
  skip: {
    fontSize: scaleFont(16),
    fontFamily: FontTable.roboto.medium,
    color: ColorPalette.grayColor,
  },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 8, direction: 'ltr' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ColorPalette.lightGreyColor },
  dotActive: { width: 20, backgroundColor: ColorPalette.primaryColor },
});

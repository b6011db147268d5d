/*
 * Holds the look shared by the document dialogs: the centring layer and backdrop, the card with
 * its texts, the Cancel and OK row, and radio options. `DialogCard` and `DialogButtons` apply
 * these entries and stack state styles over base ones. Horizontal margins use start and end, so
 * they mirror in right-to-left layouts.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/**
 * `card` has no width, because `DialogCard` adds it from the window size. `divided`, `okDisabled`
 * and `radioOn` hold only what changes, so each must come after its base style in a style array.
 * The radio is 20 points wide with a 2-point border, which leaves 16 inside; the centred 10-point
 * dot therefore has 3 points of space around it. Both radii are half their box, so resizing one
 * means changing its radius too.
 */
export const DialogStyles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: {
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingTop: 18,
    paddingBottom: 10,
    backgroundColor: ColorPalette.whiteColor,
  },
  title: {
    marginBottom: 12,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(16),
    color: ColorPalette.ltBlack,
  },
  line: {
    marginBottom: 6,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(13),
    color: ColorPalette.textSignColor,
  },
  ranges: { marginTop: 8 },
  extra: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  link: {
    marginBottom: 6,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(13),
    color: ColorPalette.primaryColor,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 14,
  },
  divided: {
    borderTopWidth: 1,
    borderTopColor: ColorPalette.fieldColor,
    paddingTop: 8,
  },
  cancel: { paddingVertical: 10, paddingHorizontal: 14 },
  cancelText: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(14),
    color: ColorPalette.lightBlack,
  },
  // The standard button is nearly full width; here it sits beside Cancel.
  ok: {
    width: 'auto',
    alignSelf: 'auto',
    marginTop: 0,
    minWidth: 90,
    height: 40,
    paddingHorizontal: 14,
    marginStart: 6,
    borderRadius: 6,
    backgroundColor: ColorPalette.primaryColor,
  },
  okDisabled: { opacity: 0.5 },
  okText: { fontSize: scaleFont(14), color: ColorPalette.whiteColor },
  options: { marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginTop: 2,
    borderWidth: 2,
    borderColor: ColorPalette.grayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: ColorPalette.primaryColor },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ColorPalette.primaryColor },
  optionTexts: { flex: 1, marginStart: 12 },
  optionTitle: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(14),
    color: ColorPalette.ltBlack,
  },
  optionSub: {
    marginTop: 2,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(12),
    color: ColorPalette.grayColor,
  },
});

/*
 * Supplies the fixed styles of the voice views and two functions for styles that depend on a value
 * at render time. The sheet is built once when the module loads, so its colours, scaled font sizes
 * and platform choice don't change afterwards. The number in the confidence ring needs both
 * halves: ringNumber gives font, colour and line height, while workFlowCenterStyle adds position
 * and font size, and both are tuned to the 80 by 70 ringBox.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/** The style sheet of the voice rows, the take player and the voice enrolment screen. */
export const VoiceStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  content: { padding: 20, paddingBottom: 40 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalette.lightPrimaryColor,
    borderRadius: 10,
    padding: 12,
    marginTop: 10,
  },
  noteText: {
    flex: 1,
    marginStart: 10,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(13),
    color: ColorPalette.textSignColor,
  },
  recorded: {
    marginTop: 12,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
  },
  mainButton: { marginTop: 20 },
  verifiedBlock: { marginTop: 24 },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 18,
  },
  resultSide: { flexDirection: 'row', alignItems: 'center' },
  resultLabel: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(15),
    color: ColorPalette.textSignColor,
    marginEnd: 8,
  },
  recognisedChip: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    backgroundColor: '#5CB85C1f',
  },
  recognisedText: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(12),
    color: ColorPalette.success,
  },
  confidence: { alignItems: 'center' },
  ringBox: { width: 80, height: 70, marginTop: 6, justifyContent: 'center' },
  ringNumber: {
    fontFamily: FontTable.roboto.bold,
    color: ColorPalette.primaryColor,
    // iOS places the number by its top offset; elsewhere the line fills the ring's height.
    ...(Platform.OS === 'ios' ? {} : { lineHeight: 70 }),
  },
  ringNumberRtl: { textAlign: 'left' },
  removeNote: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(13),
    lineHeight: scaleFont(19),
    color: ColorPalette.subTextColor,
    marginBottom: 14,
  },
  resetButton: {
    backgroundColor: ColorPalette.whiteColor,
    borderWidth: 1.5,
    borderColor: ColorPalette.danger,
  },
  buttonTitle: { fontFamily: FontTable.roboto.medium, fontSize: scaleFont(16) },
  // The grey of a disabled button is faint: its title turns grey with it.
  disabledTitle: { color: ColorPalette.grayColor },
  resetText: { color: ColorPalette.danger },
  box: {
    backgroundColor: ColorPalette.fieldColor,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginVertical: 8,
  },
  phraseLine: { flexDirection: 'row', alignItems: 'center' },
  phrase: {
    flex: 1,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    lineHeight: scaleFont(20),
    color: ColorPalette.textSignColor,
    marginEnd: 10,
  },
  recordingControls: { flexDirection: 'row', alignItems: 'center' },
  stopButton: { marginStart: 8, padding: 4 },
  micCircle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: ColorPalette.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: ColorPalette.blackColor,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  takeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  playerRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  playButton: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  slider: { flex: 1, height: 34, marginHorizontal: 6 },
  deleteCircle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: ColorPalette.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 8,
  },
  titleBlock: { marginTop: 18, marginBottom: 8 },
  title: {
    fontFamily: FontTable.roboto.bold,
    fontSize: scaleFont(18),
    color: ColorPalette.textSignColor,
  },
  subTitle: {
    marginTop: 6,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(13),
    lineHeight: scaleFont(19),
    color: ColorPalette.subTextColor,
  },
});

/** The main button of the voice screens: grey while disabled, else the primary colour. */
export function btnStyle(disabled: boolean): ViewStyle {
  // Sets only width and background, so callers add margins from the sheet, as mainButton does. The
  // title colour isn't covered here: a caller that passes `disabled` also has to apply
  // disabledTitle to the title under the same condition.
  return {
    width: '100%',
    backgroundColor: disabled ? ColorPalette.greyShade : ColorPalette.primaryColor,
  };
}

/** Places a number of `length` characters in the middle of the confidence ring. */
export function workFlowCenterStyle(length: number): TextStyle {
  // The platform changes the top offset at every length, but the left offset only from four
  // characters up.
  const ios = Platform.OS === 'ios';
  // Measured from the left edge of ringBox. It stays at 35 for a single character such as "7", and
  // for an empty text.
  let left = 35;
  // The longer case has to be tested first, because four characters would also pass the `>= 2`
  // test. "87" and "100" both start at 27, while "87.5" starts at 23 on iOS and 25 elsewhere: the
  // longer the text, the further left it begins, to stay centred.
  if (length >= 4) left = ios ? 23 : 25;
  else if (length >= 2) left = 27;
  // Absolute placement takes the number out of the layout, so it lies over the ring instead of
  // below it. Outside iOS the top is 0 because ringNumber's line height of 70 already fills the
  // box and centres the text; iOS has no such line height and is pushed down by 23. Change the
  // offset and that line height together. One character is drawn at 15 and other lengths at 12.5,
  // without scaleFont, since the left offsets are fixed numbers too.
  return {
    position: 'absolute',
    left,
    top: ios ? 23 : 0,
    fontSize: length === 1 ? 15 : 12.5,
  };
}

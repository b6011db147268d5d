import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/** The layout of the liveness enrolment screen. */
export const LivenessCheckStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  content: { padding: 20, paddingBottom: 40 },
  heading: {
    marginTop: 22,
    fontFamily: FontTable.roboto.bold,
    fontSize: scaleFont(17),
    color: ColorPalette.textSignColor,
  },
  subTitle: {
    marginTop: 6,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    lineHeight: scaleFont(20),
    color: ColorPalette.subTextColor,
  },
  stage: { alignItems: 'center', marginVertical: 22 },
  preview: { borderRadius: 14, overflow: 'hidden', backgroundColor: ColorPalette.blackColor },
  picture: { borderRadius: 14, backgroundColor: ColorPalette.signBackColor },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 22,
  },
  resultSide: { flexDirection: 'row', alignItems: 'center' },
  resultLabel: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(15),
    color: ColorPalette.textSignColor,
    marginEnd: 8,
  },
  resultChip: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  resultChipText: { fontFamily: FontTable.roboto.medium, fontSize: scaleFont(12) },
  confidence: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '47%' },
  filled: { backgroundColor: ColorPalette.primaryColor },
  outlinedPrimary: {
    backgroundColor: ColorPalette.whiteColor,
    borderWidth: 1.5,
    borderColor: ColorPalette.primaryColor,
  },
  outlinedDanger: {
    backgroundColor: ColorPalette.whiteColor,
    borderWidth: 1.5,
    borderColor: ColorPalette.recordingRed,
  },
  buttonTitle: { fontFamily: FontTable.roboto.medium, fontSize: scaleFont(16) },
  primaryText: { color: ColorPalette.primaryColor },
  dangerText: { color: ColorPalette.recordingRed },
});

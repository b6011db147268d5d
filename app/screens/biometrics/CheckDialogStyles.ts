/*
 * Styles the sheet that slides up for a check before signing; the frame in CheckDialog and the
 * content LivenessVerifyModal puts inside it draw on the same table.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/**
 * The panel has no height here, because CheckDialog adds it at render. The body fills what the
 * title row leaves, and an automatic top margin pushes the buttons to its bottom edge, which needs
 * that spare height. Two half buttons of 45% leave a 10% gap between them. The panel hides its
 * overflow so that content cannot cover the rounded top corners.
 */
export const CheckDialogStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: {
    backgroundColor: ColorPalette.whiteColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.borderColor,
  },
  title: {
    flex: 1,
    fontFamily: FontTable.roboto.bold,
    fontSize: scaleFont(17),
    color: ColorPalette.textSignColor,
  },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 18, paddingTop: 16 },
  heading: {
    marginTop: 10,
    fontFamily: FontTable.roboto.bold,
    fontSize: scaleFont(18),
    color: ColorPalette.textSignColor,
    textAlign: 'center',
  },
  text: {
    marginTop: 6,
    marginBottom: 14,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    lineHeight: scaleFont(20),
    color: ColorPalette.subTextColor,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 'auto',
    marginBottom: 24,
  },
  halfButton: { width: '45%' },
  filled: { backgroundColor: ColorPalette.primaryColor },
  outlined: {
    backgroundColor: ColorPalette.whiteColor,
    borderWidth: 1.5,
    borderColor: ColorPalette.primaryColor,
  },
  outlinedText: { color: ColorPalette.primaryColor },
  preview: { borderRadius: 12, overflow: 'hidden', backgroundColor: ColorPalette.blackColor },
  stretch: { alignSelf: 'stretch' },
  verifyButton: { width: '98%', marginTop: 'auto', marginBottom: 24 },
});

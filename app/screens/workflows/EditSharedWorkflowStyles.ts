/*
 * Styles for the screen that edits a shared project's details, built from the theme's colours and
 * fonts.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily, scaleFont } from '../../theme';

/**
 * The hidden overflow clips the toolbar and editor to the box's rounded corners; center has no
 * height, so its user must add one.
 */
export const EditSharedWorkflowStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  center: { alignItems: 'center', justifyContent: 'center' },
  scroll: { padding: 16, gap: 16 },
  box: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ColorPalette.borderLightGrayColor,
    overflow: 'hidden',
  },
  boxTitle: {
    padding: 10,
    fontFamily: FontFamily.semibold,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
  },
  editor: { backgroundColor: ColorPalette.greyShade },
  submit: { alignSelf: 'stretch' },
});

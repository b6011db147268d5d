import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily, scaleFont } from '../../theme';

export const EditSharedWorkflowStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  center: { alignItems: 'center', justifyContent: 'center' },
  scroll: { padding: 16, gap: 16 },
  numbers: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  number: { fontFamily: FontFamily.semibold, color: ColorPalette.textSignColor },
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
  toolbar: { flexGrow: 0, backgroundColor: ColorPalette.whiteColor },
  tool: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  toolText: { fontFamily: FontFamily.semibold, fontSize: scaleFont(15) },
  submit: { alignSelf: 'stretch' },
});

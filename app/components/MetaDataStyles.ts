import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../theme';

// The white scrolling forms of the document metadata and the contact editor.
export const MetaDataStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  field: { marginTop: 12 },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  footer: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: ColorPalette.whiteColor },
  submit: {
    height: 48,
    borderRadius: 4,
    backgroundColor: ColorPalette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitTitle: {
    color: ColorPalette.whiteColor,
    fontFamily: FontTable.roboto.bold,
    fontSize: scaleFont(14),
  },
});

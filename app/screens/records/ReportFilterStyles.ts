import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

// The report and audit filters: bordered date fields and menus 42 high, two buttons at 45 %.
export const ReportFilterStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  content: { padding: 20 },
  field: { marginTop: 16, height: 42 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 42,
    marginTop: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: ColorPalette.borderColor,
  },
  dateText: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
  },
  placeholder: { color: ColorPalette.grayColor },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 28 },
  button: { width: '45%', borderRadius: 6 },
  reset: {
    backgroundColor: ColorPalette.whiteColor,
    borderWidth: 1,
    borderColor: ColorPalette.primaryColor,
  },
  buttonText: { fontFamily: FontTable.roboto.medium, fontSize: scaleFont(16) },
  resetText: { color: ColorPalette.primaryColor },
});

import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

export const FilterStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  content: { padding: 20 },
  field: { marginTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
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
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  button: { width: '48%' },
  reset: {
    backgroundColor: ColorPalette.whiteColor,
    borderWidth: 1,
    borderColor: ColorPalette.primaryColor,
  },
  resetText: { color: ColorPalette.primaryColor },
});

import { ColorPalette, FontTable, scaleFont } from '../theme';

// What the filter screens share: a white page, a padded form, bordered date fields and the
// outlined reset button. Each screen adds its own heights and button widths.
export const filterFormStyles = {
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  content: { padding: 20 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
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
  reset: {
    backgroundColor: ColorPalette.whiteColor,
    borderWidth: 1,
    borderColor: ColorPalette.primaryColor,
  },
  resetText: { color: ColorPalette.primaryColor },
} as const;

/*
 * Styles a bordered text field with a label laid over it, an icon corner and a country button. The
 * focused and error styles hold just the border properties that differ, so in a style array they
 * have to follow the outline style to take effect. Tablet and phone sizes are chosen by one flag
 * shared by the entries.
 */
import { Platform, StyleSheet } from 'react-native';

import { isTablet } from '../platform/deviceInfo';
import { ColorPalette, FontTable, scaleFont } from '../theme';

/**
 * Read once when the module loads, since the style sheet below is built a single time and not on
 * each render.
 */
const tablet = isTablet();

/**
 * With top -9 the floating label straddles the outline's upper edge, and its white background
 * hides the border behind the text. The multiline style resets height so a tablet's fixed 60 does
 * not cap the field. The country button's border keeps seven characters, # and six hex digits,
 * then appends 7d as alpha: 125 of 255, about 49%.
 */
export const FormTextInputStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: tablet ? 100 : 0,
  },
  field: { flex: 1, marginTop: 6 },
  outline: {
    minHeight: tablet ? 60 : 44,
    justifyContent: 'center',
    backgroundColor: ColorPalette.whiteColor,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    borderRadius: 4,
  },
  outlineFocused: { borderColor: ColorPalette.primaryColor, borderWidth: 2 },
  outlineError: { borderColor: ColorPalette.danger, borderWidth: 2 },
  outlineDisabled: { opacity: 0.6 },
  input: {
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontSize: scaleFont(14),
    fontFamily: FontTable.roboto.regular,
    height: tablet ? 60 : undefined,
    // The outline above already shows the focus; the browser's own ring would double it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {}),
  },
  inputMultiline: { height: undefined, textAlignVertical: 'top' },
  // The label rests inside the empty field and floats onto the outline when in use.
  label: {
    position: 'absolute',
    start: 8,
    fontSize: scaleFont(14),
    fontFamily: FontTable.roboto.regular,
    color: ColorPalette.grayColor,
  },
  labelFloating: {
    top: -9,
    start: 6,
    paddingHorizontal: 4,
    fontSize: scaleFont(11),
    backgroundColor: ColorPalette.whiteColor,
  },
  iconBox: { position: 'absolute', end: 10, bottom: 10 },
  countryButton: {
    height: tablet ? 60 : 42,
    marginTop: 5,
    marginEnd: 6,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: `${ColorPalette.lightGreyColor.slice(0, 7)}7d`,
    borderRadius: 4,
  },
  countryFlag: { fontSize: scaleFont(18), marginEnd: 4 },
  countryCode: { fontSize: scaleFont(14), fontFamily: FontTable.roboto.regular },
  countryCover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

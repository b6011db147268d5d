/*
 * Builds styles for shared use: a fixed sheet, created once when the module loads, and two
 * functions that return a new style object per call, gathered in one exported object. Sizes that
 * depend on the device are worked out before the sheet is created, so they stay the same while the
 * app runs. The signature pad's style text is exported apart, being CSS for a web page and not a
 * React Native style.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { isTablet } from '../platform/deviceInfo';
import { ColorPalette } from './ColorPalette';
import { scaleFont } from './responsiveFont';

const tablet = isTablet();
/**
 * The sheet halves this for the corner radius, which makes the icon a circle: 75 gives 37.5 and 50
 * gives 25.
 */
const loginIconSize = tablet ? 75 : 50;

/**
 * Only Android gets an outline, 2.5 wide on a tablet and 1 otherwise; a width of 0 leaves the
 * sheet's borderColor nothing to paint.
 */
function loginIconBorder(): number {
  if (Platform.OS !== 'android') return 0;
  return tablet ? 2.5 : 1;
}

const sheet = StyleSheet.create({
  flexCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flexStartRow: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  fullWhiteStyle: { backgroundColor: ColorPalette.whiteColor },
  versionView: { position: 'absolute', bottom: 10, left: 0, right: 0, width: '100%' },
  versionText: { textAlign: 'center', fontSize: scaleFont(12), color: '#CCC' },
  loginWithIcon: {
    width: loginIconSize,
    height: loginIconSize,
    borderRadius: loginIconSize / 2,
    backgroundColor: ColorPalette.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: loginIconBorder(),
    borderColor: ColorPalette.primaryColor,
    shadowColor: ColorPalette.primaryColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  deleteIcon: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: ColorPalette.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ColorPalette.blackColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
});

/** A light shadow; the argument is accepted for callers that pass one and ignored. */
function commonShadow(_unused?: unknown): ViewStyle {
  // Android draws its shadow from elevation; the offset, opacity and radius serve iOS.
  return {
    shadowColor: ColorPalette.blackColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  };
}

/** The outlined box of a date field. */
function datePickerWrap(isIOS: boolean): ViewStyle {
  // paddingVertical overrides padding at the top and bottom, so the 12 applies to the left and
  // right only.
  return {
    padding: 12,
    paddingVertical: isIOS ? 13 : 11,
    borderWidth: 1,
    borderColor: '#aaa',
    borderRadius: 4,
    marginHorizontal: 8,
  };
}

export const CommonStyles = { ...sheet, commonShadow, datePickerWrap };

/** Style text the signature pad applies to its own page: the clear button alone, at the bottom left. */
export const webStyle = `
html, body { width: 100%; height: 100%; margin: 0; padding: 0; overflow: hidden; }
.m-signature-pad { width: 100%; height: 100%; margin: 0; border: none; box-shadow: none; overflow: hidden; }
.m-signature-pad--body { border: none; top: 0; left: 0; right: 0; bottom: 45px; }
.m-signature-pad--body canvas { top: 15px; height: 90%; }
.m-signature-pad--footer { left: 20px; right: 20px; bottom: 20px; height: 40px; }
.m-signature-pad--footer .button.save { display: none; }
.m-signature-pad--footer .button.clear {
  left: 0; width: 100px; height: 30px; background-color: ${ColorPalette.primaryColor}; color: #fff;
  text-align: center; border: none;
}
`;

/*
 * Holds the looks of the action button's two forms, the pill and the round icon button. The sizes
 * are chosen once, when the module loads, from whether the device is a tablet.
 */
import { StyleSheet } from 'react-native';

import { isTablet } from '../platform/deviceInfo';
import { ColorPalette } from '../theme';

const tablet = isTablet();
/**
 * Half of this is the corner radius, 30 on a phone and 50 on a tablet, which keeps the button a
 * circle.
 */
const roundSize = tablet ? 100 : 60;

/**
 * iOS draws the `shadow` values and Android uses `elevation`, so change both together.
 */
export const ActionButtonStyles = StyleSheet.create({
  button: {
    width: '95%',
    alignSelf: 'center',
    height: tablet ? 65 : 50,
    borderRadius: 30,
    backgroundColor: ColorPalette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    shadowColor: '#26BEB326',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 4,
  },
  title: { color: '#fff', fontSize: 25 },
  roundButton: {
    position: 'absolute',
    // At the end edge, so it moves to the left in right-to-left layout.
    end: 0,
    marginTop: 20,
    width: roundSize,
    height: roundSize,
    borderRadius: roundSize / 2,
    backgroundColor: ColorPalette.primaryColor,
    borderWidth: 1,
    borderColor: ColorPalette.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ColorPalette.blackColor,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.35,
    shadowRadius: 5,
    elevation: 6,
  },
});

import { Dimensions, Platform, StatusBar } from 'react-native';

import { getDeviceFacts } from '../platform/deviceInfo';

// Sizes in the style sheets are written for a screen 680 points tall.
const STANDARD_SCREEN_HEIGHT = 680;
// Portrait notch phones lose this much height to the status area.
const NOTCH_OFFSET = 78;

/**
 * Scales a font size to the screen: larger on tall phones and tablets.
 * In the browser the window says nothing about the device, so sizes stay as written.
 */
export function scaleFont(size: number): number {
  if (Platform.OS === 'web') return size;
  const { width, height } = Dimensions.get('window');
  const landscape = width > height;
  const longSide = Math.max(width, height);
  let usable = longSide;
  if (!landscape) {
    if (Platform.OS === 'android') usable -= StatusBar.currentHeight ?? 0;
    else if (getDeviceFacts().hasNotch) usable -= NOTCH_OFFSET;
  }
  return Math.round((size * usable) / STANDARD_SCREEN_HEIGHT);
}

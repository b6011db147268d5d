/*
 * Reads the phone's facts from React Native and expo-device anew on each call; nothing is cached
 * here.
 */
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import type { DeviceFacts } from './deviceInfo.types';

export type { DeviceFacts } from './deviceInfo.types';

// Full-screen iPhones report screen heights of 812 points and more.
function iosHasNotch(): boolean {
  const { width, height } = Dimensions.get('screen');
  // Taking the longer side keeps the answer the same in landscape: 812 by 375 still passes.
  return Platform.OS === 'ios' && !Platform.isPad && Math.max(width, height) >= 812;
}

export function getDeviceFacts(): DeviceFacts {
  // "17.4.1" becomes 17.4; text without a leading number becomes 0 instead of NaN.
  const osVersion = parseFloat(String(Platform.Version)) || 0;
  const isTablet = Device.deviceType === Device.DeviceType.TABLET;
  return {
    os: Platform.OS,
    osVersion,
    isTablet,
    isIPad: Platform.OS === 'ios' && Boolean(Platform.isPad),
    hasNotch: iosHasNotch(),
    modelName: Device.modelName ?? '',
  };
}

export function isTablet(): boolean {
  return getDeviceFacts().isTablet;
}

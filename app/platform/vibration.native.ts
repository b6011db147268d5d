import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { log } from '../services/log';

/**
 * A short buzz of the phone, in milliseconds. iOS gives no buzz of a chosen length, so it plays
 * a light tap of the haptic engine instead.
 */
export function vibrate(ms: number): void {
  if (Platform.OS === 'ios') {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch((error: unknown) =>
      log('Haptic tap failed', error),
    );
    return;
  }
  Vibration.vibrate(ms);
}

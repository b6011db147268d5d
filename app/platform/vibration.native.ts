import { Vibration } from 'react-native';

/** A short buzz of the phone, in milliseconds. */
export function vibrate(ms: number): void {
  Vibration.vibrate(ms);
}

/*
 * Passes both calls straight to expo-screen-capture; a block is lifted by the key that set it.
 */
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

export type { ScreenCaptureModule } from './screenCapture.types';

export function preventScreenCapture(key: string): Promise<void> {
  return preventScreenCaptureAsync(key);
}

export function allowScreenCapture(key: string): Promise<void> {
  return allowScreenCaptureAsync(key);
}

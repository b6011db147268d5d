/*
 * Wraps three biometric screens for loading on demand; all import the same group module, so
 * fetching one brings the others' code.
 */
import { lazyScreen } from '../../navigation/lazyScreen';

export const LivenessCheck = lazyScreen(() =>
  import('./biometricsScreens').then((m) => m.LivenessCheck),
);
export const VoiceRecognitionScreen = lazyScreen(() =>
  import('./biometricsScreens').then((m) => m.VoiceRecognitionScreen),
);
export const SmartSignature = lazyScreen(() =>
  import('./biometricsScreens').then((m) => m.SmartSignature),
);

import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import {
  NO_ENROLLED_FINGERS,
  NO_SENSOR,
  PROMPT_CANCELLED,
  PROMPT_FAILED,
  USER_CANCEL,
  type PromptOptions,
  type PromptOutcome,
  type SensorCheck,
} from './biometric.types';

export * from './biometric.types';

// Messages for the library's error codes; the checks show them as they stand.
const ERROR_MESSAGES: Record<string, string> = {
  not_enrolled: NO_ENROLLED_FINGERS,
  not_available: NO_SENSOR,
  passcode_not_set: NO_SENSOR,
  lockout: 'Too many attempts. Try again later.',
  timeout: 'Authentication timed out',
  authentication_failed: PROMPT_FAILED,
};

export async function checkSensor(): Promise<SensorCheck> {
  if (!(await LocalAuthentication.hasHardwareAsync())) return { state: 'none', message: NO_SENSOR };
  if (!(await LocalAuthentication.isEnrolledAsync())) {
    return { state: 'noFinger', message: NO_ENROLLED_FINGERS };
  }
  return { state: 'ready' };
}

/**
 * The system prompt. It shows each failed attempt itself and reports only the end, so
 * `onAttempt` is never called on phones.
 */
export async function authenticate(options: PromptOptions = {}): Promise<PromptOutcome> {
  const result = await LocalAuthentication.authenticateAsync({
    // Without a title the library's own ("Authenticate") shows.
    promptMessage: options.title || undefined,
    disableDeviceFallback: true,
    cancelLabel: 'Cancel',
  });
  if (result.success) return { kind: 'passed' };
  if (result.error === 'user_cancel' || result.error === 'system_cancel') {
    return { kind: 'cancelled', name: USER_CANCEL, message: PROMPT_CANCELLED };
  }
  return {
    kind: 'failed',
    name: result.error,
    message: ERROR_MESSAGES[result.error] ?? PROMPT_FAILED,
  };
}

export async function releaseSensor(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await LocalAuthentication.cancelAuthenticate();
  } catch {
    // Nothing was up.
  }
}

export function usesLegacyPrompt(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < 23;
}

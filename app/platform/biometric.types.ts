// The fingerprint sensor as the access checks use it. Phones: expo-local-authentication
// (biometric.native.ts). Browser: the stand-in server plays the sensor (biometric.ts), its
// outcomes set through `/__control/device` or, unscripted, asked on the device panel.

/** The one message the checks recognise: it leads the user to the phone's settings. */
export const NO_ENROLLED_FINGERS =
  'Authentication could not start because Fingerprint Scanner has no enrolled fingers.';
export const NO_SENSOR =
  'Authentication could not start because Fingerprint Scanner is not available.';
export const PROMPT_FAILED = 'Failed to authenticate';
export const PROMPT_CANCELLED = 'Authentication was canceled by the user';
/** The error name of a prompt the user cancelled. */
export const USER_CANCEL = 'UserCancel';

/**
 * Whether a prompt can start: `ready`; `none` (no sensor on this phone); `noFinger` (a sensor
 * without an enrolled finger, whose message is `NO_ENROLLED_FINGERS`).
 */
export type SensorCheck =
  | { state: 'ready' }
  | { state: 'none'; message: string }
  | { state: 'noFinger'; message: string };

export interface PromptOptions {
  /** The prompt's title; the legacy prompt has none. */
  title?: string;
  /** Each failed attempt's message, where the platform reports attempts one by one. */
  onAttempt?: (message: string) => void;
}

/**
 * How a prompt ended. `cancelled` is the user's own cancel (error name `UserCancel`); `failed` is
 * every other end without success, with the platform's message.
 */
export type PromptOutcome =
  | { kind: 'passed' }
  | { kind: 'failed'; name: string; message: string }
  | { kind: 'cancelled'; name: typeof USER_CANCEL; message: string };

export interface BiometricModule {
  checkSensor(): Promise<SensorCheck>;
  authenticate(options?: PromptOptions): Promise<PromptOutcome>;
  /** Releases the sensor (ends a prompt that is still up); never throws. */
  releaseSensor(): Promise<void>;
  /** Android below API level 23 takes the legacy prompt. Expo's phones never do. */
  usesLegacyPrompt(): boolean;
}

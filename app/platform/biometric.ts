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

// The browser's sensor is the stand-in server's (deviceStandIn.ts), whose code arrives with the
// first call.
const standIn = () => import('./deviceStandIn');

const ATTEMPT_MESSAGE = 'Fingerprint not recognized. Try again.';

export async function checkSensor(): Promise<SensorCheck> {
  const device = await standIn();
  const { sensor } = (await device.standInState()).biometric;
  if (sensor === 'none') return { state: 'none', message: NO_SENSOR };
  if (sensor === 'noFinger') return { state: 'noFinger', message: NO_ENROLLED_FINGERS };
  return { state: 'ready' };
}

type Outcome = 'pass' | 'fail' | 'cancel';

/**
 * Narrows the server's free text: "pass" stays "pass", while null or an unknown word gives null,
 * which makes the prompt ask the panel.
 */
function outcomeOf(value: string | null): Outcome | null {
  return value === 'pass' || value === 'fail' || value === 'cancel' ? value : null;
}

export async function authenticate(options: PromptOptions = {}): Promise<PromptOutcome> {
  const device = await standIn();
  const state = await device.standInState();
  if (state.biometric.sensor === 'none') {
    return { kind: 'failed', name: 'not_available', message: NO_SENSOR };
  }
  if (state.biometric.sensor === 'noFinger') {
    return { kind: 'failed', name: 'not_enrolled', message: NO_ENROLLED_FINGERS };
  }
  let outcome = outcomeOf(await device.announcePrompt('biometric', { title: options.title ?? '' }));
  if (outcome === null) {
    outcome = await device.askPerson(options.title || 'Fingerprint', 'Touch the sensor', [
      { value: 'pass', label: 'Known finger' },
      { value: 'fail', label: 'Unknown finger' },
      { value: 'cancel', label: 'Cancel' },
    ]);
  }
  // Attempts are reported before the result: with failedAttempts 2 and "pass", onAttempt runs
  // twice, then the prompt passes.
  for (let i = 0; i < state.biometric.failedAttempts; i += 1) options.onAttempt?.(ATTEMPT_MESSAGE);
  if (outcome === 'pass') return { kind: 'passed' };
  if (outcome === 'fail')
    return { kind: 'failed', name: 'authentication_failed', message: PROMPT_FAILED };
  // Null lands here too, when the panel could not be shown, and counts as a cancel.
  return { kind: 'cancelled', name: USER_CANCEL, message: PROMPT_CANCELLED };
}

export async function releaseSensor(): Promise<void> {}

export function usesLegacyPrompt(): boolean {
  return false;
}

import { BaseSetting } from '../config/BaseSetting';
import { askDevicePanel, type PanelChoice } from './devicePanel';

// The browser build has no fingerprint sensor, NFC reader or system settings: the stand-in server
// plays the phone. Tests set its state and outcomes through the server's control interface; what
// the app does with the device (a prompt, a read, an opened settings page or link) lands in the
// server's request log. With nothing scripted, a small panel on the page asks the person at the
// demo instead.
//
// These calls use fetch directly, not the app's REST client: a card read waits for as long as the
// person takes, as a phone's reader does, so it must not run into the client's time limit.

export interface StandInDeviceState {
  /** False until a test has set any part of the device: then prompts and reads never ask. */
  scripted: boolean;
  biometric: {
    sensor: 'ready' | 'none' | 'noFinger';
    /** The outcome of every prompt; null asks the panel. */
    outcome: 'pass' | 'fail' | 'cancel' | null;
    /** Failed attempts reported before the outcome. */
    failedAttempts: number;
  };
  nfc: { supported: boolean; enabled: boolean };
  /** URL schemes the device has an app for (http and https always open). */
  links: { schemes: string[] };
  /** The person's answers to the app's permission requests. */
  permissions: { storage: PermissionAnswer };
  /** Whether a face is in front of the camera (the face camera's detections). */
  camera: { face: boolean };
  /**
   * The document scanner: a text makes it hand over recognised text instead of a scanned PDF;
   * `sizeMb` is the size a scan reports (as sent, a number or a text); `pdfBytes` the size a
   * written PDF reads as. Null leaves each as it really is.
   */
  scanner: { text: string | null; sizeMb: number | string | null; pdfBytes: number | null };
}

export type PermissionAnswer = 'granted' | 'denied';

export const DEFAULT_DEVICE_STATE: StandInDeviceState = {
  scripted: false,
  biometric: { sensor: 'ready', outcome: null, failedAttempts: 0 },
  nfc: { supported: true, enabled: true },
  links: { schemes: ['otpauth'] },
  permissions: { storage: 'granted' },
  camera: { face: true },
  scanner: { text: null, sizeMb: null, pdfBytes: null },
};

/** A read's end as the stand-in reports it. */
export type StandInRead =
  | { outcome: 'value'; value: unknown }
  | { outcome: 'fail'; message: string }
  | { outcome: 'cancelled' };

function deviceUrl(path: string): string {
  return `${BaseSetting.baseUrl}/device/${path}`;
}

async function post(path: string, body: Record<string, unknown> = {}): Promise<unknown> {
  const response = await fetch(deviceUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** The device as it is now; an unreachable stand-in is a device without sensors. */
export async function standInState(): Promise<StandInDeviceState> {
  try {
    const response = await fetch(deviceUrl('state'));
    const body = record(await response.json());
    const biometric = record(body.biometric);
    const nfc = record(body.nfc);
    const links = record(body.links);
    const permissions = record(body.permissions);
    const camera = record(body.camera);
    const scanner = record(body.scanner);
    const sensor = biometric.sensor;
    const outcome = biometric.outcome;
    return {
      scripted: body.scripted === true,
      biometric: {
        sensor: sensor === 'none' || sensor === 'noFinger' ? sensor : 'ready',
        outcome: outcome === 'pass' || outcome === 'fail' || outcome === 'cancel' ? outcome : null,
        failedAttempts: Math.max(0, Math.floor(Number(biometric.failedAttempts) || 0)),
      },
      nfc: { supported: nfc.supported === true, enabled: nfc.enabled === true },
      links: {
        schemes: Array.isArray(links.schemes)
          ? links.schemes.filter((s): s is string => typeof s === 'string')
          : [],
      },
      permissions: { storage: permissions.storage === 'denied' ? 'denied' : 'granted' },
      camera: { face: camera.face !== false },
      scanner: {
        text: typeof scanner.text === 'string' ? scanner.text : null,
        sizeMb:
          typeof scanner.sizeMb === 'number' || typeof scanner.sizeMb === 'string'
            ? scanner.sizeMb
            : null,
        pdfBytes: typeof scanner.pdfBytes === 'number' ? scanner.pdfBytes : null,
      },
    };
  } catch {
    return {
      ...DEFAULT_DEVICE_STATE,
      biometric: { ...DEFAULT_DEVICE_STATE.biometric, sensor: 'none' },
      nfc: { supported: false, enabled: false },
      links: { schemes: [] },
      camera: { face: false },
    };
  }
}

/** Notes what the app did with the device (opened settings, a link); nothing is followed. */
export async function logDeviceEvent(event: string, details: Record<string, unknown> = {}) {
  try {
    await post('log', { event, ...details });
  } catch {
    // The log is for tests; a page without its stand-in has nothing to note.
  }
}

/** Tells the stand-in that a prompt is shown; its answer is the scripted outcome, if any. */
export async function announcePrompt(
  kind: string,
  details: Record<string, unknown>,
): Promise<string | null> {
  const body = record(await post(`prompt/${kind}`, details));
  return typeof body.outcome === 'string' && body.outcome !== 'ask' ? body.outcome : null;
}

/** Asks the person at the demo to play the sensor; null when no page can show the panel. */
export function askPerson<T extends string>(
  title: string,
  message: string,
  choices: readonly PanelChoice<T>[],
  signal?: AbortSignal,
): Promise<T | null> {
  return askDevicePanel(title, message, choices, signal);
}

interface PendingRead {
  kind: string;
  controller: AbortController;
}

let pendingRead: PendingRead | null = null;

/**
 * Starts a read (an NFC card, later a QR code) and waits until the stand-in answers it: a value
 * posted through the control interface, a failure, or the app's cancel. Unscripted, the panel
 * asks, offering the stand-in's `choices` ({label, value} each).
 */
export async function standInRead(
  kind: string,
  details: Record<string, unknown>,
  panelTitle: string,
): Promise<StandInRead> {
  const controller = new AbortController();
  const read: PendingRead = { kind, controller };
  pendingRead = read;
  try {
    const response = await fetch(deviceUrl(`read/${kind}`), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(details),
      signal: controller.signal,
    });
    const body = record(await response.json());
    if (body.outcome === 'value') return { outcome: 'value', value: body.value };
    if (body.outcome === 'fail') return { outcome: 'fail', message: String(body.message ?? '') };
    if (body.outcome !== 'ask') return { outcome: 'cancelled' };
    const offered = Array.isArray(body.choices) ? body.choices.map(record) : [];
    const choices: PanelChoice<string>[] = [
      ...offered.map((choice, index) => ({
        value: `v${index}`,
        label: typeof choice.label === 'string' ? choice.label : `Choice ${index + 1}`,
      })),
      { value: 'fail', label: 'Read fails' },
      { value: 'cancel', label: 'Nothing held to the phone' },
    ];
    const picked = await askPerson(panelTitle, '', choices, controller.signal);
    if (picked === null || picked === 'cancel') return { outcome: 'cancelled' };
    if (picked === 'fail') return { outcome: 'fail', message: 'Tag connection lost' };
    return { outcome: 'value', value: offered[Number(picked.slice(1))]?.value };
  } catch {
    return { outcome: 'cancelled' };
  } finally {
    if (pendingRead === read) pendingRead = null;
  }
}

/** Ends the read under way, if any; its waiting caller gets `cancelled`. */
export async function cancelStandInRead(): Promise<void> {
  const read = pendingRead;
  pendingRead = null;
  if (!read) return;
  try {
    await post(`cancel/${read.kind}`);
  } catch {
    // The local abort below ends the wait all the same.
  }
  read.controller.abort();
}

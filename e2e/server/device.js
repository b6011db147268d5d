'use strict';

// The phone that the browser build stands on: its fingerprint sensor, NFC reader, the apps it
// has for links and the person's answers to permission requests. Tests set it through /__control/device; the app reads it through /device/.
// A read (an NFC card, a QR code) waits until a test posts a value or a failure, or the app
// cancels it. Until a test has set anything, reads and prompts answer "ask": the app's device
// panel then asks the person at the demo.

const SENSOR_STATES = new Set(['ready', 'none', 'noFinger']);
const PROMPT_OUTCOMES = new Set(['pass', 'fail', 'cancel']);
const PERMISSION_ANSWERS = new Set(['granted', 'denied']);

class DeviceError extends Error {}

function createDevice() {
  return {
    scripted: false,
    biometric: { sensor: 'ready', outcome: null, failedAttempts: 0 },
    nfc: { supported: true, enabled: true },
    links: { schemes: ['otpauth'] },
    permissions: { storage: 'granted' },
    // A face in front of the camera: the browser's face camera reports it as detected.
    camera: { face: true },
    // The document scanner: a recognised text hands the app text instead of a scanned PDF;
    // `sizeMb` is the size a scan reports, `pdfBytes` the size a written PDF reads as.
    scanner: { text: null, sizeMb: null, pdfBytes: null },
    queued: new Map(), // read kind -> outcomes posted before the app asked
    held: new Map(), // read kind -> responses of reads under way
  };
}

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function patchBiometric(device, patch) {
  if (!isRecord(patch)) throw new DeviceError('biometric must be a record');
  const next = { ...device.biometric };
  if ('sensor' in patch) {
    if (!SENSOR_STATES.has(patch.sensor))
      throw new DeviceError('sensor is ready, none or noFinger');
    next.sensor = patch.sensor;
  }
  if ('outcome' in patch) {
    if (patch.outcome !== null && !PROMPT_OUTCOMES.has(patch.outcome)) {
      throw new DeviceError('outcome is pass, fail, cancel or null');
    }
    next.outcome = patch.outcome;
  }
  if ('failedAttempts' in patch) {
    const n = patch.failedAttempts;
    if (!Number.isInteger(n) || n < 0 || n > 10) throw new DeviceError('failedAttempts is 0 to 10');
    next.failedAttempts = n;
  }
  return next;
}

function patchNfc(device, patch) {
  if (!isRecord(patch)) throw new DeviceError('nfc must be a record');
  const next = { ...device.nfc };
  for (const field of ['supported', 'enabled']) {
    if (!(field in patch)) continue;
    if (typeof patch[field] !== 'boolean')
      throw new DeviceError(`nfc.${field} must be true or false`);
    next[field] = patch[field];
  }
  return next;
}

function patchLinks(device, patch) {
  if (!isRecord(patch) || !Array.isArray(patch.schemes)) {
    throw new DeviceError('links.schemes must be a list');
  }
  return {
    schemes: patch.schemes.filter((s) => typeof s === 'string').map((s) => s.toLowerCase()),
  };
}

function patchPermissions(device, patch) {
  if (!isRecord(patch)) throw new DeviceError('permissions must be a record');
  const next = { ...device.permissions };
  for (const [name, answer] of Object.entries(patch)) {
    if (!(name in next)) throw new DeviceError(`unknown permission ${name}`);
    if (!PERMISSION_ANSWERS.has(answer)) throw new DeviceError(`${name} is granted or denied`);
    next[name] = answer;
  }
  return next;
}

function patchCamera(device, patch) {
  if (!isRecord(patch) || typeof patch.face !== 'boolean') {
    throw new DeviceError('camera.face must be true or false');
  }
  return { face: patch.face };
}

function patchScanner(device, patch) {
  if (!isRecord(patch)) throw new DeviceError('scanner must be a record');
  const next = { ...device.scanner };
  if ('text' in patch) {
    if (patch.text !== null && typeof patch.text !== 'string') {
      throw new DeviceError('scanner.text is a text or null');
    }
    next.text = patch.text;
  }
  if ('sizeMb' in patch) {
    const size = patch.sizeMb;
    if (size !== null && typeof size !== 'number' && typeof size !== 'string') {
      throw new DeviceError('scanner.sizeMb is a number, a text or null');
    }
    next.sizeMb = size;
  }
  if ('pdfBytes' in patch) {
    const bytes = patch.pdfBytes;
    if (bytes !== null && (!Number.isInteger(bytes) || bytes < 0)) {
      throw new DeviceError('scanner.pdfBytes is a whole number of bytes or null');
    }
    next.pdfBytes = bytes;
  }
  return next;
}

/** Applies a test's settings; from then on prompts and reads never ask the panel. */
function patchDevice(device, patch) {
  if (!isRecord(patch)) throw new DeviceError('a device record is required');
  const biometric =
    'biometric' in patch ? patchBiometric(device, patch.biometric) : device.biometric;
  const nfc = 'nfc' in patch ? patchNfc(device, patch.nfc) : device.nfc;
  const links = 'links' in patch ? patchLinks(device, patch.links) : device.links;
  const permissions =
    'permissions' in patch ? patchPermissions(device, patch.permissions) : device.permissions;
  const camera = 'camera' in patch ? patchCamera(device, patch.camera) : device.camera;
  const scanner = 'scanner' in patch ? patchScanner(device, patch.scanner) : device.scanner;
  Object.assign(device, { biometric, nfc, links, permissions, camera, scanner, scripted: true });
  return publicState(device);
}

function publicState(device) {
  return {
    scripted: device.scripted,
    biometric: { ...device.biometric },
    nfc: { ...device.nfc },
    links: { schemes: [...device.links.schemes] },
    permissions: { ...device.permissions },
    camera: { ...device.camera },
    scanner: { ...device.scanner },
  };
}

/** The answer to a shown prompt: the scripted outcome, or "ask". */
function promptAnswer(device, kind) {
  if (kind !== 'biometric') return { outcome: 'ask' };
  return { outcome: device.biometric.outcome ?? 'ask' };
}

function answer(res, body) {
  if (!res.headersSent && !res.writableEnded) res.json(body);
}

/**
 * A read from the app: an outcome posted earlier answers at once; else the read waits (scripted)
 * or answers "ask" with the panel's choices (unscripted).
 */
function startRead(device, kind, res, choices) {
  const queued = device.queued.get(kind);
  if (queued && queued.length > 0) return answer(res, queued.shift());
  if (!device.scripted) return answer(res, { outcome: 'ask', choices });
  const held = device.held.get(kind) ?? [];
  held.push(res);
  device.held.set(kind, held);
  // A page that goes away drops its read. (The request's own close fires once its body is read.)
  res.on('close', () => {
    const list = device.held.get(kind);
    if (!list) return;
    const index = list.indexOf(res);
    if (index >= 0) list.splice(index, 1);
  });
  return undefined;
}

/** A value or a failure for the oldest waiting read, or for the next read when none waits. */
function postReadOutcome(device, kind, outcome) {
  const held = device.held.get(kind) ?? [];
  const waiting = held.shift();
  if (waiting) {
    answer(waiting, outcome);
    return { delivered: true };
  }
  const queued = device.queued.get(kind) ?? [];
  queued.push(outcome);
  device.queued.set(kind, queued);
  return { delivered: false };
}

/** The app's cancel: every read of the kind under way ends as cancelled. */
function cancelReads(device, kind) {
  const held = device.held.get(kind) ?? [];
  device.held.delete(kind);
  for (const res of held) answer(res, { outcome: 'cancelled' });
  return held.length;
}

/** Ends every waiting read; used when the world is reset or the server closes. */
function closeDevice(device) {
  for (const kind of [...device.held.keys()]) cancelReads(device, kind);
  device.queued.clear();
}

module.exports = {
  createDevice,
  patchDevice,
  publicState,
  promptAnswer,
  startRead,
  postReadOutcome,
  cancelReads,
  closeDevice,
  DeviceError,
};

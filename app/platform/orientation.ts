import type { OrientationLock, OrientationRecord, StatusBarLook } from './orientation.types';

export type { OrientationLock, OrientationRecord, StatusBarLook } from './orientation.types';

// A browser window cannot be turned or lose its status bar: the stand-in keeps what the app
// asked for, so that tests can read it.
const record: OrientationRecord = { lock: null, statusBarHidden: false, history: [] };
const HISTORY_LENGTH = 50;

function note(change: string): void {
  record.history.push(change);
  if (record.history.length > HISTORY_LENGTH) record.history.shift();
}

if (process.env.EXPO_PUBLIC_E2E === '1') {
  (globalThis as Record<string, unknown>).__quilloryOrientation = record;
}

export function lockOrientation(lock: OrientationLock): Promise<void> {
  record.lock = lock;
  note(lock);
  return Promise.resolve();
}

export function releaseOrientation(): Promise<void> {
  record.lock = null;
  note('released');
  return Promise.resolve();
}

export function setStatusBar(look: StatusBarLook): void {
  if (record.statusBarHidden === look.hidden) return;
  record.statusBarHidden = look.hidden;
  note(look.hidden ? 'bar hidden' : 'bar shown');
}

/** What the app asked for so far. */
export function orientationRecord(): Readonly<OrientationRecord> {
  return record;
}

import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

import { log } from '../services/log';
import type { OrientationLock, StatusBarLook } from './orientation.types';

export type { OrientationLock, OrientationRecord, StatusBarLook } from './orientation.types';

const LOCKS: Record<OrientationLock, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
};

// A device that refuses a lock (an iPad in split view) keeps turning freely; that is no failure.
export function lockOrientation(lock: OrientationLock): Promise<void> {
  return ScreenOrientation.lockAsync(LOCKS[lock]).catch((error: unknown) => {
    log('Orientation lock refused', error);
  });
}

export function releaseOrientation(): Promise<void> {
  return ScreenOrientation.unlockAsync().catch((error: unknown) => {
    log('Orientation release refused', error);
  });
}

export function setStatusBar(look: StatusBarLook): void {
  setStatusBarHidden(look.hidden, 'fade');
  if (look.style) setStatusBarStyle(look.style);
}

import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

import type { OrientationLock, StatusBarLook } from './orientation.types';

export type { OrientationLock, OrientationRecord, StatusBarLook } from './orientation.types';

const LOCKS: Record<OrientationLock, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
};

// A device that refuses a lock (an iPad in split view) keeps turning freely; that is no failure.
export function lockOrientation(lock: OrientationLock): Promise<void> {
  return ScreenOrientation.lockAsync(LOCKS[lock]).catch((error: unknown) => {
    console.log('Orientation lock refused:', error instanceof Error ? error.message : error);
  });
}

export function releaseOrientation(): Promise<void> {
  return ScreenOrientation.unlockAsync().catch((error: unknown) => {
    console.log('Orientation release refused:', error instanceof Error ? error.message : error);
  });
}

export function setStatusBar(look: StatusBarLook): void {
  setStatusBarHidden(look.hidden, 'fade');
  if (look.style) setStatusBarStyle(look.style);
}

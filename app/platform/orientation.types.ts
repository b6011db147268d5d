// The contract of the screen-orientation lock and the status bar.

export type OrientationLock = 'portrait' | 'landscape';

export interface StatusBarLook {
  hidden: boolean;
  /** Light text and icons, for a dark ground (the app draws the ground under the bar). */
  style?: 'light' | 'dark';
}

export interface OrientationRecord {
  /** The lock in force, or null when the screen turns freely. */
  lock: OrientationLock | null;
  statusBarHidden: boolean;
  /** Every change in order, as "portrait", "landscape", "released", "bar hidden", "bar shown". */
  history: string[];
}

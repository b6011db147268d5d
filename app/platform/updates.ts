import type { UpdateStatusListener } from './updates.types';

export type { UpdateStatus, UpdateStatusListener } from './updates.types';

// Restarts the app so every screen is built again (after a language change, say).
export async function reloadApp(): Promise<void> {
  if (typeof window !== 'undefined' && window.location) window.location.reload();
}

/** The browser build loads the current bundle on every visit: it has no over-the-air updates. */
export async function syncAppUpdate(_onStatus: UpdateStatusListener): Promise<void> {}

import { useEffect, useState } from 'react';

import { FIRST_SCREEN_FACES } from './FontTable';

// The browser build declares the faces in public/index.html (WOFF2, each fetched when first
// used) and preloads the first screen's. Only those are waited for: the others follow when a
// screen uses them.
function loadFirstScreenFaces(): Promise<unknown> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.all(FIRST_SCREEN_FACES.map((face) => document.fonts.load(`16px "${face}"`)));
}

/**
 * True once the first screen's faces are usable. A face that fails to load does not hold the app
 * back: the text then shows in the system face, and the error is handed on for the log.
 */
export function useAppFonts(): readonly [ready: boolean, error: Error | null] {
  const [state, setState] = useState<readonly [boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadFirstScreenFaces().then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([true, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}

import { useEffect, useState } from 'react';

/**
 * Runs `task` once the current frame has been drawn and the page is idle, so work that can wait
 * (fetching code for later) never holds back the first screen. Returns a cancel function.
 */
export function afterFirstPaint(task: () => void): () => void {
  let cancelled = false;
  let frame = 0;
  let idle: ReturnType<typeof setTimeout> | number | undefined;
  const run = () => {
    if (!cancelled) task();
  };
  // The second frame callback runs after the first frame has been painted.
  frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      idle =
        typeof requestIdleCallback === 'function'
          ? requestIdleCallback(run, { timeout: 2000 })
          : setTimeout(run, 0);
    });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (typeof idle === 'number' && typeof cancelIdleCallback === 'function') {
      cancelIdleCallback(idle);
    } else if (idle !== undefined) clearTimeout(idle);
  };
}

/** False until the screen drawn with this component's first render has been painted. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterFirstPaint(() => setPainted(true)), []);
  return painted;
}

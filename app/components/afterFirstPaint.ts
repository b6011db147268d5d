import { useEffect, useState } from 'react';

import { lazyLoadsSettled } from './lazyComponent';

/** Runs `task` once the current frame has been painted. Returns a cancel function. */
export function afterPaint(task: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    // The second frame callback runs after the first frame has been painted.
    frame = requestAnimationFrame(task);
  });
  return () => cancelAnimationFrame(frame);
}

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

/**
 * False until the first screen is on the page: painted, idle, and no screen's code still on its
 * way (a signed-in start waits for the frame's file before it shows anything).
 */
export function useAfterFirstScreen(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let cancel = () => {};
    let live = true;
    const settle = () => {
      cancel = afterFirstPaint(() => {
        lazyLoadsSettled().then(() => {
          if (!live) return;
          // A screen fetched meanwhile is drawn first: paint and idle once more.
          cancel = afterFirstPaint(() => live && setShown(true));
        });
      });
    };
    settle();
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return shown;
}

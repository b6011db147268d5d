import { useCallback, useState } from 'react';

/** `on` while the first load runs, `refresh` from a confirmed refresh until its load starts. */
export type PreviewIndicator = 'on' | 'refresh' | 'off';

/**
 * The preview's loading state. Only a load that finished well takes the spinner down; a failed
 * one leaves it, with the refresh still offered.
 */
export function usePreviewDoc() {
  const [indicator, setIndicator] = useState<PreviewIndicator>('on');
  const [confirming, setConfirming] = useState(false);
  // Each confirmed refresh builds a fresh view, which loads the page again.
  const [generation, setGeneration] = useState(0);
  const [failed, setFailed] = useState(false);

  const onLoadStart = useCallback(() => {
    setFailed(false);
    setIndicator('on');
  }, []);
  const onLoadError = useCallback(() => setFailed(true), []);
  const onLoadEnd = useCallback(() => {
    setFailed((didFail) => {
      if (!didFail) setIndicator('off');
      return didFail;
    });
  }, []);

  const askRefresh = useCallback(() => setConfirming(true), []);
  const cancelRefresh = useCallback(() => setConfirming(false), []);
  const confirmRefresh = useCallback(() => {
    setConfirming(false);
    setIndicator('refresh');
    setGeneration((n) => n + 1);
  }, []);

  return {
    indicator,
    spinner: indicator !== 'off',
    failed,
    confirming,
    generation,
    onLoadStart,
    onLoadEnd,
    onLoadError,
    askRefresh,
    cancelRefresh,
    confirmRefresh,
  };
}

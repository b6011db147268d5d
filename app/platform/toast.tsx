import { useEffect, useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import { useAfterFirstScreen } from '../components/afterFirstPaint';
import { lazyComponent } from '../components/lazyComponent';
import { onToastWaiting, queueToast, toastAsked } from './toastQueue';

// Short notices. One host is mounted at the root; any code may show a toast.
export type ToastLength = 'short' | 'long';
export type ToastPlace = 'bottom' | 'center';

const durations: Record<ToastLength, number> = { short: 2000, long: 3500 };

// The toast library places notices at the top or the bottom; a centred one is a top notice
// moved down to the middle of the window.
const TOAST_HALF_HEIGHT = 30;

export function showToast(
  message: string,
  length: ToastLength = 'short',
  place: ToastPlace = 'bottom',
): void {
  queueToast({
    type: 'info',
    text1: message,
    visibilityTime: durations[length],
    ...(place === 'center'
      ? {
          position: 'top' as const,
          topOffset: Dimensions.get('window').height / 2 - TOAST_HALF_HEIGHT,
        }
      : { position: 'bottom' as const }),
  });
}

/** A host whose file could not be fetched tries again with the next toast. */
function RetryWhenAsked({ retry }: { retry: () => void }) {
  useEffect(() => onToastWaiting(retry), [retry]);
  return null;
}

const ToastView = lazyComponent(() => import('./toastView').then((m) => m.ToastView), {
  placeholder: null,
  failure: (retry) => <RetryWhenAsked retry={retry} />,
});

/**
 * The toast host. The library is fetched once the first screen is on the page, or at the first
 * toast if one comes sooner; toasts asked for meanwhile show when it is there.
 */
export function ToastHost() {
  const painted = useAfterFirstScreen();
  const asked = useSyncExternalStore(onToastWaiting, toastAsked);
  return painted || asked ? <ToastView /> : null;
}

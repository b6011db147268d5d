import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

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
  Toast.show({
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

export function ToastHost() {
  return <Toast />;
}

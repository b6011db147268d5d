import Toast from 'react-native-toast-message';

// Short notices. One host is mounted at the root; any code may show a toast.
export type ToastLength = 'short' | 'long';

const durations: Record<ToastLength, number> = { short: 2000, long: 3500 };

export function showToast(message: string, length: ToastLength = 'short'): void {
  Toast.show({
    type: 'info',
    text1: message,
    visibilityTime: durations[length],
    position: 'bottom',
  });
}

export function ToastHost() {
  return <Toast />;
}

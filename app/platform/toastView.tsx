import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { attachToastPresenter } from './toastQueue';

// The toast library and its host: one file of the web build, fetched after the first screen.
export function ToastView() {
  // Effects run once the host's ref is set, so a waiting toast can show at once.
  useEffect(() => attachToastPresenter((request) => Toast.show(request)), []);
  return <Toast />;
}

import { Alert } from 'react-native';

import type { NativeAlertRequest } from './nativeAlert.types';

export type { NativeAlertButton, NativeAlertRequest } from './nativeAlert.types';

// The system alert; it can be closed only by one of its buttons.
export function presentNativeAlert(req: NativeAlertRequest): void {
  Alert.alert(
    req.title,
    req.message,
    req.buttons.map((b) => ({ text: b.text, onPress: b.onPress })),
    { cancelable: false },
  );
}

export function NativeAlertHost() {
  return null;
}

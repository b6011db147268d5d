/**
 * Describes an alert by its texts and its buttons, whose handlers are optional.
 */
export interface NativeAlertButton {
  text: string;
  onPress?: () => void;
}

export interface NativeAlertRequest {
  title: string;
  message: string;
  buttons: NativeAlertButton[];
}

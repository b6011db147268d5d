export interface DatePickerEvent {
  /** "set" for a chosen date, "dismissed" when the dialog closed without one. */
  type: 'set' | 'dismissed';
  nativeEvent: { timestamp: number };
}

export interface PlatformDatePickerProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** On "dismissed" the date is the one the picker opened with. */
  onChange: (event: DatePickerEvent, date: Date) => void;
  textColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

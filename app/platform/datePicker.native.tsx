import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { PlatformDatePickerProps } from './datePicker.types';

export type { DatePickerEvent, PlatformDatePickerProps } from './datePicker.types';

/**
 * True where the picker stays on screen until the screen hides it (the iOS wheel).
 * On Android the platform dialog closes itself after each report, so the screen hides the
 * field on every `onChange`; a field left shown with a new date would open the dialog again.
 */
export const datePickerStaysOpen = Platform.OS === 'ios';

/** The platform's date picker: a wheel on iOS, the default dialog on Android. Dates only. */
export function PlatformDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  textColor,
  accessibilityLabel,
  testID,
}: PlatformDatePickerProps) {
  // The Android dialog opens again whenever its handlers change identity: keep them stable.
  const latest = useRef({ onChange, value });
  useLayoutEffect(() => {
    latest.current = { onChange, value };
  });

  const onValueChange = useCallback((event: { nativeEvent: { timestamp: number } }, date: Date) => {
    latest.current.onChange({ type: 'set', nativeEvent: event.nativeEvent }, date);
  }, []);
  const onDismiss = useCallback(() => {
    const opened = latest.current.value;
    latest.current.onChange(
      { type: 'dismissed', nativeEvent: { timestamp: opened.getTime() } },
      opened,
    );
  }, []);

  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      mode="date"
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      textColor={textColor}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
    />
  );
}

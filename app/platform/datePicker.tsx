import { useCallback } from 'react';

import type { PlatformDatePickerProps } from './datePicker.types';

export type { DatePickerEvent, PlatformDatePickerProps } from './datePicker.types';

/** The browser field stays on the page until the screen hides it, as the iOS wheel does. */
export const datePickerStaysOpen = true;

function pad(part: number): string {
  return String(part).padStart(2, '0');
}

/** The local calendar day as the browser's date field writes it. */
export function toDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A day typed or picked in the field, at the time of day of `base`; null while incomplete. */
export function fromDayText(text: string, base: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = new Date(base.getTime());
  day.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? null : day;
}

function clamp(date: Date, min?: Date, max?: Date): Date {
  if (min && date < min) return new Date(min.getTime());
  if (max && date > max) return new Date(max.getTime());
  return date;
}

/** The browser has no native wheel: its own date field stands in, limited to the same range. */
export function PlatformDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  textColor,
  accessibilityLabel,
  testID,
}: PlatformDatePickerProps) {
  const onInput = useCallback(
    (event: { target: { value: string } }) => {
      const picked = fromDayText(event.target.value, value);
      if (!picked) return;
      // Typed dates can fall outside min and max; the wheel would stop at the limit.
      const date = clamp(picked, minimumDate, maximumDate);
      onChange({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
    },
    [value, minimumDate, maximumDate, onChange],
  );

  return (
    <input
      type="date"
      data-testid={testID}
      aria-label={accessibilityLabel}
      value={toDayText(value)}
      min={minimumDate ? toDayText(minimumDate) : undefined}
      max={maximumDate ? toDayText(maximumDate) : undefined}
      onChange={onInput}
      style={{
        fontSize: 16,
        padding: 10,
        border: 'none',
        background: 'transparent',
        color: textColor,
        width: '100%',
        boxSizing: 'border-box',
      }}
    />
  );
}

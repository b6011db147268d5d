import { createElement, forwardRef } from 'react';
import { View } from 'react-native';

import type { SliderProps } from './slider.types';

export type { SliderProps } from './slider.types';

// The browser's own range input: the slider library's web build would pull in the whole of
// react-native-web, which other areas share and the first screen would then carry.

/** A range input over the app's colours; it is a slider with its value to a screen reader. */
export const PositionSlider = forwardRef<unknown, SliderProps>(function PositionSlider(
  {
    style,
    minimumValue,
    maximumValue,
    value,
    step = 0,
    minimumTrackTintColor,
    onSlidingStart,
    onSlidingComplete,
    onValueChange,
    accessibilityLabel,
    accessibilityValue,
  },
  ref,
) {
  return (
    <View style={[{ justifyContent: 'center' }, style]}>
      {createElement('input', {
        ref,
        type: 'range',
        min: minimumValue,
        max: maximumValue,
        step: step > 0 ? step : 'any',
        value,
        disabled: maximumValue <= minimumValue,
        'aria-label': accessibilityLabel,
        'aria-valuetext': accessibilityValue ? String(accessibilityValue.now) : undefined,
        onPointerDown: () => onSlidingStart?.(),
        onPointerUp: () => onSlidingComplete?.(),
        onChange: (event: { target: { value: string } }) =>
          onValueChange?.(Number(event.target.value)),
        style: { width: '100%', margin: 0, accentColor: minimumTrackTintColor },
      })}
    </View>
  );
});

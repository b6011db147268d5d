/*
 * Hands its props to the community slider. The two sliding handlers are taken out and wrapped, so
 * the caller's functions run without the library's arguments.
 */
import Slider from '@react-native-community/slider';
import { forwardRef } from 'react';

import type { SliderProps } from './slider.types';

export type { SliderProps } from './slider.types';

/** The platform's own slider. */
export const PositionSlider = forwardRef<unknown, SliderProps>(function PositionSlider(
  { onSlidingStart, onSlidingComplete, ...props },
  ref,
) {
  return (
    <Slider
      ref={ref as never}
      {...props}
      onSlidingStart={() => onSlidingStart?.()}
      onSlidingComplete={() => onSlidingComplete?.()}
    />
  );
});

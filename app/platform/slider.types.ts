import type { StyleProp, ViewStyle } from 'react-native';

// The contract of the position slider of the sound players: a horizontal track with a thumb the
// user drags; the value moves between the two ends.

export interface SliderProps {
  style?: StyleProp<ViewStyle>;
  minimumValue: number;
  maximumValue: number;
  value: number;
  /** 0: any value between the ends. */
  step?: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** The user took hold of the thumb. */
  onSlidingStart?: () => void;
  /** The user let go of the thumb. */
  onSlidingComplete?: () => void;
  /** A value the user moved the thumb to. */
  onValueChange?: (value: number) => void;
  accessibilityLabel: string;
  accessibilityValue?: { min: number; max: number; now: number };
}

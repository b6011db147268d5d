import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation in the Bodymovin (Lottie) JSON format, shipped with the app. */
export interface VectorAnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

export interface VectorAnimationProps {
  source: VectorAnimationData;
  width: number;
  height: number;
  /** Start playing at once (default true). */
  autoPlay?: boolean;
  /** Start again at the end (default true). */
  loop?: boolean;
  /** Playback speed, 1 = as authored. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  /** Describes the picture; without one it is hidden from screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

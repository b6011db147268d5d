/*
 * Supplies the Lottie player for phones to the shared animation box, which has already filled in
 * the playback defaults.
 */
import LottieView from 'lottie-react-native';

import { makeVectorAnimation } from './animation.common';

export type { VectorAnimationData, VectorAnimationProps } from './animation.types';

/**
 * Hiding an unlabelled animation takes two props: `importantForAccessibility` works on Android,
 * `accessibilityElementsHidden` on iOS.
 */
export const VectorAnimation = makeVectorAnimation(
  (labelled) => ({
    importantForAccessibility: labelled ? 'yes' : 'no-hide-descendants',
    accessibilityElementsHidden: !labelled,
  }),
  ({ source, width, height, autoPlay, loop, speed }) => (
    <LottieView
      source={source as never}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      resizeMode="contain"
      style={{ width, height }}
    />
  ),
);

/** Phones play from the app's own data; nothing to load ahead. */
export function VectorAnimationPreloader() {
  return null;
}

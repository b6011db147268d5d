import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { VectorAnimationProps } from './animation.types';

/** What the platform's player draws: the animation at the frame's size, with the defaults set. */
export interface PlayerSettings {
  source: VectorAnimationProps['source'];
  width: number;
  height: number;
  autoPlay: boolean;
  loop: boolean;
  speed: number;
}

/**
 * The animation component over a platform's player: a box of the given size that screen readers
 * see as a picture when it is labelled and not at all otherwise (`hiddenProps` say how the
 * platform hides it).
 */
export function makeVectorAnimation(
  hiddenProps: (labelled: boolean) => ViewProps,
  player: (settings: PlayerSettings) => ReactNode,
) {
  return function VectorAnimation({
    source,
    width,
    height,
    autoPlay = true,
    loop = true,
    speed = 1,
    style,
    accessibilityLabel,
    testID,
  }: VectorAnimationProps) {
    return (
      <View
        style={[{ width, height }, style]}
        testID={testID}
        accessible={Boolean(accessibilityLabel)}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        {...hiddenProps(Boolean(accessibilityLabel))}
      >
        {player({ source, width, height, autoPlay, loop, speed })}
      </View>
    );
  };
}

import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { VectorAnimationProps } from './animation.types';

export type { VectorAnimationData, VectorAnimationProps } from './animation.types';

export function VectorAnimation({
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
      importantForAccessibility={accessibilityLabel ? 'yes' : 'no-hide-descendants'}
      accessibilityElementsHidden={!accessibilityLabel}
    >
      <LottieView
        source={source as never}
        autoPlay={autoPlay}
        loop={loop}
        speed={speed}
        resizeMode="contain"
        style={{ width, height }}
      />
    </View>
  );
}

/** Phones play from the app's own data; nothing to load ahead. */
export function VectorAnimationPreloader() {
  return null;
}

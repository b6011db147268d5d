import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

export interface RecordingDotsProps {
  /** Diameter of a dot. */
  size?: number;
  /** Colour of the dots at rest. */
  background?: string;
  /** Colour of the active dot. */
  activeBackground?: string;
  /** Space on each side of a dot. */
  dotMargin?: number;
  /** How long a dot takes to grow or shrink, in ms. */
  animationDuration?: number;
  /** How large the active dot grows. */
  animationScale?: number;
}

const DOTS = 3;
const STEP_MS = 500;

interface DotProps extends Required<RecordingDotsProps> {
  active: boolean;
}

function Dot({
  active,
  size,
  background,
  activeBackground,
  dotMargin,
  animationDuration,
  animationScale,
}: DotProps) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: active ? animationScale : 1,
      duration: animationDuration,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [active, animationDuration, animationScale, scale]);
  return (
    <Animated.View
      testID="recordingDot"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        marginHorizontal: dotMargin,
        backgroundColor: active ? activeBackground : background,
        transform: [{ scale }],
      }}
    />
  );
}

/** Three dots in a row, the active one stepping along every half second while shown. */
export function RecordingDots({
  size = 3,
  background = 'rgb(172, 172, 172)',
  activeBackground = '#ff4646',
  dotMargin = 3,
  animationDuration = 600,
  animationScale = 1.4,
}: RecordingDotsProps) {
  const [active, setActive] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setActive((current) => (current + 1) % DOTS), STEP_MS);
    return () => clearInterval(timer);
  }, []);
  const dot = { size, background, activeBackground, dotMargin, animationDuration, animationScale };
  return (
    <View style={styles.row} importantForAccessibility="no-hide-descendants">
      {Array.from({ length: DOTS }, (_, index) => (
        <Dot key={index} active={index === active} {...dot} />
      ))}
    </View>
  );
}

export default RecordingDots;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../theme';
import { RingArt } from './sharedLazyWidgets';

export interface ProgressRingProps {
  /** Width and height in points. */
  size: number;
  strokeWidth?: number;
  /** From 0 to 1; values outside are held to the range. */
  progress: number;
  color?: string;
  trackColor?: string;
  /** Text in the ring's centre, e.g. "17%". */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** What a screen reader says; the label when absent. */
  accessibilityLabel?: string;
  /** The share of the circle the ring covers (an open ring below 1). */
  sweep?: number;
}

/** A progress ring with an optional text in its centre. */
export function ProgressRing({
  size,
  strokeWidth = 6,
  progress,
  color = ColorPalette.primaryColor,
  trackColor = ColorPalette.fieldColor,
  label,
  labelStyle,
  accessibilityLabel,
  sweep,
}: ProgressRingProps) {
  const value = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
    >
      {/* The label shows at once; the ring joins it when its drawing code has arrived. */}
      <RingArt
        size={size}
        strokeWidth={strokeWidth}
        progress={value}
        color={color}
        trackColor={trackColor}
        sweep={sweep}
      />
      {label ? (
        <View style={styles.centre} pointerEvents="none">
          <Text style={[styles.label, labelStyle]}>{label}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: FontTable.roboto.bold,
    fontSize: scaleFont(16),
    color: ColorPalette.textSignColor,
  },
});

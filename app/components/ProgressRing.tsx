import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../theme';

// A stand-in with the props of the identity verification hub's ring, which replaces this file
// when it lands: a plain track with the label until then.

export interface ProgressRingProps {
  size: number;
  strokeWidth?: number;
  /** From 0 to 1; values outside are held to the range. */
  progress: number;
  color?: string;
  trackColor?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

export function ProgressRing({
  size,
  strokeWidth = 6,
  progress,
  color = ColorPalette.primaryColor,
  trackColor = ColorPalette.fieldColor,
  label,
  labelStyle,
  accessibilityLabel,
}: ProgressRingProps) {
  const value = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: strokeWidth,
        borderColor: value > 0 ? color : trackColor,
      }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
    >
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

/*
 * Draws a checkbox with its label as one pressable line.
 */
import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../theme';

/**
 * The line keeps no state: `onToggle` gets no new value, so the caller has to flip `value` itself
 * for the tick to change.
 */
export interface CheckLineProps {
  label: string;
  value: boolean;
  onToggle: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A box with its text; the whole line is the control. */
export function CheckLine({ label, value, onToggle, disabled = false, style }: CheckLineProps) {
  // The inner box ignores touches and is hidden from screen readers, so a tap on it reaches the
  // line and the control is announced once.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      style={[styles.line, style]}
      onPress={onToggle}
    >
      <Checkbox
        value={value}
        disabled={disabled}
        color={value ? ColorPalette.primaryColor : undefined}
        style={styles.box}
        pointerEvents="none"
        aria-hidden
      />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` lets a long label wrap beside the box.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  box: { marginEnd: 10 },
  text: {
    flex: 1,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(12),
    color: ColorPalette.textSignColor,
  },
});

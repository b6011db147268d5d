/*
 * Draws a switch with optional texts on both sides, the left one for off and the right one for on.
 * It is fully controlled: a press only calls the handler, and the knob, colours and accessibility
 * state follow when the caller passes a new value. The layout direction comes from the store,
 * because the knob is moved by a transform that doesn't mirror itself.
 */
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '../store/hooks';
import { ColorPalette } from '../theme';
import { ToggleSwitchStyles as styles } from './ToggleSwitchStyles';

export interface ToggleSwitchProps {
  value?: boolean;
  /** Called on each press, without an argument: the screen flips its own value. */
  onValueChange?: () => void;
  leftText?: string;
  rightText?: string;
  activeTxtColor?: ColorValue;
  inActiveTxtColor?: ColorValue;
  /**
   * Track colour while on; inActiveColor is its counterpart while off.
   */
  activeColor?: ColorValue;
  inActiveColor?: ColorValue;
  /**
   * Knob colour while on; an off knob ignores it.
   */
  colorP?: ColorValue;
  /**
   * How far the knob moves when on. The default of 26 is the track's 50 less two borders of 1 and
   * the knob's 22, so the knob stops exactly at the far edge; a track or knob of another size
   * needs another value.
   */
  translateX?: number;
  /**
   * Shows a spinner in the knob and reports busy, but doesn't block presses; pass disabled as well
   * for that.
   */
  loading?: boolean;
  disabled?: boolean;
  circle?: StyleProp<ViewStyle>;
  /**
   * Applied after the knob's own style, so a transform in it would replace the one that moves the
   * knob.
   */
  circleSub?: StyleProp<ViewStyle>;
  /**
   * Space below the whole row, in points.
   */
  mainSpace?: number;
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  /** What a screen reader says; defaults to the side texts. */
  accessibilityLabel?: string;
  testID?: string;
}

const offKnobColor = '#f9fbff';

export function ToggleSwitch({
  value = false,
  onValueChange,
  leftText,
  rightText,
  activeTxtColor = ColorPalette.primaryColor,
  inActiveTxtColor = ColorPalette.grayColor,
  activeColor,
  inActiveColor = '#dedede',
  colorP,
  translateX = 26,
  loading = false,
  disabled = false,
  circle,
  circleSub,
  mainSpace = 20,
  leftTextStyle,
  rightTextStyle,
  accessibilityLabel,
  testID,
}: ToggleSwitchProps) {
  const isRTL = useAppSelector((state) => state.language.isRTL);

  // The knob travels towards the end of the track, which is the left side in right-to-left layout.
  const knobOffset = value ? (isRTL ? -translateX : translateX) : 0;
  const knobColor = value ? (colorP ?? offKnobColor) : offKnobColor;
  // Absent side texts are dropped before joining: "Off" and "On" give "Off / On", while "On" alone
  // gives "On" without a stray slash.
  const label = accessibilityLabel ?? [leftText, rightText].filter(Boolean).join(' / ');

  // Exactly one side text has the active colour at a time: the left while value is false, the
  // right while it is true.
  return (
    <View style={[styles.row, { marginBottom: mainSpace }]}>
      {leftText ? (
        <Text
          style={[
            styles.label,
            styles.leftLabel,
            { color: value ? inActiveTxtColor : activeTxtColor },
            leftTextStyle,
          ]}
        >
          {leftText}
        </Text>
      ) : null}
      <Pressable
        testID={testID}
        onPress={() => onValueChange?.()}
        disabled={disabled}
        accessibilityRole="switch"
        accessibilityLabel={label}
        accessibilityState={{ checked: value, disabled, busy: loading }}
        // The browser build reads the state only from these.
        aria-checked={value}
        aria-busy={loading}
        style={[
          styles.track,
          {
            backgroundColor: value ? activeColor : inActiveColor,
            borderColor: value ? ColorPalette.primaryColor : ColorPalette.borderColor,
          },
          disabled && styles.trackDisabled,
          circle,
        ]}
      >
        <View
          testID="toggle-knob"
          style={[
            styles.knob,
            { backgroundColor: knobColor, transform: [{ translateX: knobOffset }] },
            circleSub,
          ]}
        >
          <View style={[styles.knobInner, { backgroundColor: knobColor }]}>
            {loading ? (
              <ActivityIndicator
                size="small"
                color={value ? ColorPalette.whiteColor : ColorPalette.primaryColor}
              />
            ) : null}
          </View>
        </View>
      </Pressable>
      {rightText ? (
        <Text
          style={[
            styles.label,
            styles.rightLabel,
            { color: value ? activeTxtColor : inActiveTxtColor },
            rightTextStyle,
          ]}
        >
          {rightText}
        </Text>
      ) : null}
    </View>
  );
}

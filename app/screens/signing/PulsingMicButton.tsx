/*
 * Draws a microphone button that swaps to a pulsing disc with a pause icon while recording. The
 * effect starts and stops the loop as isRecording changes, and the JSX binds the disc to the two
 * module-level animated values, which outlive any one button. Pressing just calls onMicPress; the
 * parent owns the recording state.
 */
import { useEffect } from 'react';
import { Animated, Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../components/icons/Icon';

import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { PulsingMicButtonStyles as styles } from './PulsingMicButtonStyles';

/** How long one pulse takes. */
export const PULSE_MS = Platform.OS === 'ios' ? 700 : 1000;

// Every button pulses in step: one scale and one opacity for all of them.
const scale = new Animated.Value(0);
const opacity = new Animated.Value(1);

export interface PulsingMicButtonProps {
  isRecording?: boolean;
  onMicPress?: () => void;
  micWrapper?: StyleProp<ViewStyle>;
}

/** The record button: a microphone, and while a take runs a pulsing red disc with a pause. */
export function PulsingMicButton({
  isRecording = false,
  onMicPress,
  micWrapper,
}: PulsingMicButtonProps) {
  // Depends on isRecording alone, so other re-renders do not restart a pulse under way.
  useEffect(() => {
    if (!isRecording) return undefined;
    // A stopped loop can leave the values mid-pulse, so a new take first puts them back to a tiny,
    // opaque disc. Halfway through a pulse both are 0.5: a 100-wide disc shows 50 wide and half
    // faded.
    scale.setValue(0);
    opacity.setValue(1);
    const pulse = Animated.loop(
      Animated.parallel([
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own; this stops it when recording ends or the button unmounts.
    return () => pulse.stop();
  }, [isRecording]);

  return (
    <Pressable
      onPress={onMicPress}
      accessibilityRole="button"
      accessibilityLabel={translate(isRecording ? 'stopRecord' : 'startRecord')}
      accessibilityState={{ checked: isRecording }}
      style={[styles.outer, isRecording && styles.outerRecording, micWrapper]}
    >
      {isRecording ? (
        <>
          <Animated.View style={[styles.pulse, { opacity, transform: [{ scale }] }]} />
          <Animated.View style={styles.inner}>
            <Icon set="Feather" name="pause" size={26} color={ColorPalette.recordingRed} />
          </Animated.View>
        </>
      ) : (
        <Icon set="Feather" name="mic" size={34} color={ColorPalette.recordingRed} />
      )}
    </Pressable>
  );
}

/*
 * Renders the signature list's header buttons and runs the pulse that draws attention to the
 * create button while the list is empty. One animated value, going from 0 to 1, drives both the
 * scale and the opacity of the pulse. The effect starts the loop when empty is true, and stops it
 * and resets the value when the list gains entries.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, Pressable, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { SignatureStyles as styles } from './SignatureStyles';

const PULSE_MS = 1000;

interface Props {
  /** The list is empty: no delegation button, and the "+" pulses. */
  empty: boolean;
  onCreate: () => void;
  /** Opens sign delegation; the button shows only when there is a dialog to open. */
  onDelegate?: () => void;
}

/** The list's header buttons: sign delegation, and "+" with a pulse behind it while empty. */
export function SignatureHeaderButtons({ empty, onCreate, onDelegate }: Props) {
  // The lazy initialiser creates the value once and keeps it across renders. A new value on each
  // render would change the effect's dependency and restart the animation every time.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Resetting to 0 hides the pulse through its scale: the opacity is 1 at that point, but the
    // view is scaled to nothing.
    if (!empty) {
      progress.setValue(0);
      return undefined;
    }
    // Each pass grows the pulse while it fades: at progress 0.25 the scale is 0.25 and the opacity
    // 0.75. The native driver is switched off on web, which has no native animation module.
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    pulse.start();
    // Stops the loop on unmount and before the effect runs again, so the reset to 0 is not
    // overwritten by a loop still running.
    return () => pulse.stop();
  }, [empty, progress]);

  const opacity = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [progress],
  );

  return (
    <View style={styles.headerButtons}>
      {!empty && onDelegate ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('signDelegation')}
          onPress={onDelegate}
          style={styles.headerIcon}
        >
          <Icon set="Feather" name="pen-tool" size={20} color={ColorPalette.whiteColor} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('createSign')}
        onPress={onCreate}
        style={styles.headerIcon}
      >
        <Animated.View
          testID="create-pulse"
          pointerEvents="none"
          style={[styles.pulse, { opacity, transform: [{ scale: progress }] }]}
        />
        <Icon set="Feather" name="plus-square" size={24} color={ColorPalette.whiteColor} />
      </Pressable>
    </View>
  );
}

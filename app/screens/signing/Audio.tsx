/*
 * Draws the controls for listening to one recording, with the date below it unless the signed
 * voice is played. The playback state and its handlers come from useRequestPlayer, and this
 * component keeps none of its own: a press or a slider movement goes to the hook, and the values
 * it returns decide what is drawn.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { PositionSlider } from '../../platform/slider';
import { ColorPalette } from '../../theme';
import { mediumDateTime, type SigningRequest } from './signingRequestRules';
import { SigningRequestsStyles as styles } from './SigningRequestsStyles';
import { useRequestPlayer, type SoundLoader } from './useRequestPlayer';

/**
 * The recording also supplies the createdAt shown under the player.
 */
export interface AudioProps {
  recordingData: SigningRequest;
  /** Plays the signer's verified voice (and shows no date) instead of the declined reason. */
  isSignedVoice?: boolean;
  /** The sound player; the app's own when absent. */
  load?: SoundLoader;
}

/** The voice player of a signing request: play or pause, and a slider over the recording. */
export function Audio({ recordingData, isSignedVoice = false, load }: AudioProps) {
  const player = useRequestPlayer({ recordingData, isSignedVoice, load });
  // Names what a press would do, not the present state: while playing it reads "voice.pause". The
  // spinner carries the same label, so a screen reader still finds the control by name during
  // loading.
  const label = translate(player.isPlaying ? 'voice.pause' : 'voice.play');
  // While the loader shows, a plain View takes the button's place, so play cannot be pressed
  // again. The slider stays in both cases and moves in whole steps from 0 to the maximum the
  // player gives.
  return (
    <View>
      <View style={styles.playerBox}>
        {player.loader ? (
          <View
            accessible
            style={styles.playButton}
            accessibilityRole="progressbar"
            accessibilityLabel={label}
          >
            <ActivityIndicator size="small" color={ColorPalette.whiteColor} />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.playButton}
            onPress={player.isPlaying ? player.pause : player.play}
          >
            <Icon
              set="Feather"
              name={player.isPlaying ? 'pause' : 'play'}
              size={18}
              color={ColorPalette.whiteColor}
            />
          </Pressable>
        )}
        <PositionSlider
          accessibilityLabel={translate('voice.position')}
          style={styles.slider}
          minimumValue={0}
          maximumValue={player.slider.maximumValue}
          value={player.slider.value}
          step={1}
          minimumTrackTintColor={ColorPalette.primaryColor}
          maximumTrackTintColor={ColorPalette.grayColor}
          thumbTintColor={ColorPalette.primaryColor}
          onSlidingStart={player.slider.onSlidingStart}
          onSlidingComplete={player.slider.onSlidingComplete}
          onValueChange={player.slider.onValueChange}
        />
      </View>
      {isSignedVoice ? null : (
        <Text style={styles.playerDate}>{mediumDateTime(recordingData.createdAt)}</Text>
      )}
    </View>
  );
}

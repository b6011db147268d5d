import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import type { Sound } from '../../platform/audio';
import { PositionSlider } from '../../platform/slider';
import { showNativeAlert } from '../../services/ApiClient';
import { log } from '../../services/log';
import { safeText } from '../../services/reply';
import { ColorPalette } from '../../theme';
import { audioModule } from '../biometrics/mediaModules';
import { audioErrorText, NOTICE_TITLE, positionAfterTick } from '../biometrics/playerRules';
import { PlayerScreenStyles as styles } from './PlayerScreenStyles';
import { commentTime, type Comment } from './signCommentRules';

/** How often the shown position follows the recording. */
export const POSITION_POLL_MS = 100;

// One recording slot for every voice comment row, for as long as the app runs: the loaded
// recording, its comment's id, the row that plays it (told when another takes the slot), the
// position poll, and whether a finger is on a slider.
interface Slot {
  sound: Sound | null;
  id: unknown;
  release: (() => void) | null;
  timer: ReturnType<typeof setInterval> | null;
  held: boolean;
}

const slot: Slot = { sound: null, id: undefined, release: null, timer: null, held: false };

function stopPoll() {
  if (slot.timer) clearInterval(slot.timer);
  slot.timer = null;
}

/** Stops and frees what the slot holds; the row that played it shows play again. */
function emptySlot() {
  stopPoll();
  const { sound, release } = slot;
  Object.assign(slot, { sound: null, id: undefined, release: null });
  release?.();
  if (!sound) return;
  sound.stop();
  sound.release();
}

export interface PlayerScreenProps {
  recordingData: Comment;
  /** A long press anywhere on the player. */
  action?: () => void;
}

/** The row body of a voice comment: play and pause, position, length, date and privacy. */
export default function PlayerScreen({ recordingData, action }: PlayerScreenProps) {
  const [playing, setPlaying] = useState<unknown>(false);
  const [playSeconds, setPlaySeconds] = useState(0);
  const [duration, setDuration] = useState(0);
  const live = useRef(true);
  const id = recordingData.id;

  // A row that appears ends whatever a row played before.
  useEffect(() => {
    live.current = true;
    emptySlot();
    return () => {
      live.current = false;
      // The sound plays on; only the position it no longer shows stops being read.
      if (slot.id === id) stopPoll();
    };
  }, [id]);

  const reset = useCallback(() => {
    if (!live.current) return;
    setPlaying(false);
  }, []);

  const startPoll = useCallback(() => {
    stopPoll();
    slot.timer = setInterval(() => {
      const sound = slot.sound;
      if (!sound || !sound.isLoaded() || slot.held || slot.id !== id) return;
      const next = positionAfterTick(sound.getCurrentTime(), sound.getDuration());
      if (next !== null && live.current) setPlaySeconds(next);
    }, POSITION_POLL_MS);
  }, [id]);

  const onEnd = useCallback((success: boolean) => {
    if (!success) showNativeAlert(audioErrorText(2), NOTICE_TITLE);
    const sound = slot.sound;
    sound?.setCurrentTime(0);
    stopPoll();
    Object.assign(slot, { sound: null, id: undefined, release: null });
    sound?.release();
    if (live.current) {
      setPlaying(false);
      setPlaySeconds(0);
    }
  }, []);

  const play = async () => {
    if (slot.sound && slot.id === id) {
      // Paused here: go on from the same place.
      setPlaying(id);
      slot.sound.play(onEnd);
      startPoll();
      return;
    }
    emptySlot();
    const source = safeText(recordingData.message);
    if (source === '') return;
    let sound: Sound;
    try {
      const { loadSound } = await audioModule();
      sound = loadSound(source, (error) => {
        if (slot.sound !== sound) return;
        if (error) {
          log('A voice comment could not be loaded', error);
          // The broken recording leaves the slot: the next press loads it afresh.
          Object.assign(slot, { sound: null, id: undefined, release: null });
          sound.release();
          if (live.current) setPlaying(false);
          showNativeAlert(audioErrorText(1), NOTICE_TITLE);
          return;
        }
        if (!live.current) return;
        setPlaying(id);
        setDuration(sound.getDuration());
        sound.play(onEnd);
      });
    } catch (error) {
      log('The player could not be loaded', error);
      showNativeAlert(audioErrorText(1), NOTICE_TITLE);
      return;
    }
    Object.assign(slot, { sound, id, release: reset });
    startPoll();
  };

  const pause = () => {
    slot.sound?.pause();
    stopPoll();
    setPlaying(false);
  };

  const seek = (value: number) => {
    if (!slot.sound || slot.id !== id) return;
    slot.sound.setCurrentTime(value);
    setPlaySeconds(value);
  };

  const active = playing === id && playing !== false;
  const durationText = safeText(recordingData.duration);
  const date = commentTime(recordingData.createdAt);
  const isPrivate = recordingData.privacy === 'private';
  return (
    <Pressable
      style={styles.box}
      onLongPress={action}
      accessibilityLabel={`${translate('voice.play')}: ${durationText}, ${date}`}
    >
      <View style={styles.controls}>
        <Pressable
          onPress={active ? pause : () => void play()}
          onLongPress={action}
          accessibilityRole="button"
          accessibilityLabel={translate(active ? 'voice.pause' : 'voice.play')}
          hitSlop={6}
        >
          <Icon
            set="Feather"
            name={active ? 'pause-circle' : 'play-circle'}
            size={30}
            color={ColorPalette.primaryColor}
          />
        </Pressable>
        <PositionSlider
          style={styles.slider}
          minimumValue={0}
          maximumValue={duration}
          value={playSeconds}
          step={0}
          minimumTrackTintColor={ColorPalette.primaryColor}
          maximumTrackTintColor={ColorPalette.grayColor}
          thumbTintColor={ColorPalette.primaryColor}
          onSlidingStart={() => {
            slot.held = true;
          }}
          onSlidingComplete={() => {
            slot.held = false;
          }}
          onValueChange={seek}
          accessibilityLabel={translate('voice.position')}
          accessibilityValue={{ min: 0, max: Math.ceil(duration), now: playSeconds }}
        />
      </View>
      <View style={styles.under}>
        <Text style={styles.small}>{durationText}</Text>
        <View style={styles.dateLine}>
          <Text style={styles.small}>{date}</Text>
          {isPrivate ? (
            <Icon
              set="Feather"
              name="shield"
              size={11}
              color={ColorPalette.success}
              style={styles.shield}
              accessibilityLabel={translate('privateComment')}
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

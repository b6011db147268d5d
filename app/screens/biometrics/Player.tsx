/*
 * Builds the take player and the comment player from one factory, which differ only in their rules
 * and their source. Each variant has a single module-level slot for sound, timer and slider mark,
 * so starting one row silences another of the same variant but leaves the other variant alone. A
 * press claims the slot, loads the sound and plays it once loaded, while an interval copies the
 * sound's position into the row's state. Since loading is asynchronous, each later step checks
 * that the row still has its claim.
 */
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import type { Sound } from '../../platform/audio';
import { PositionSlider } from '../../platform/slider';
import { showNativeAlert } from '../../services/ApiClient';
import { log } from '../../services/log';
import { ColorPalette } from '../../theme';
import { audioModule } from './mediaModules';
import {
  audioErrorText,
  NOTICE_TITLE,
  PLAYER_VARIANTS,
  positionAfterTick,
  takeSource,
  type PlayerVariant,
} from './playerRules';
import { VoiceStyles as styles } from './VoiceStyles';

/** What a player plays: a take (its file address) or a voice comment (its `message`). */
export interface PlayableRecord {
  id?: unknown;
  audioFileURL?: unknown;
  message?: unknown;
}

export interface PlayerProps<R extends PlayableRecord> {
  recordingData: R;
  /** The id of the record the owner holds as playing now. */
  playingId?: unknown;
  /** Told which record starts playing or pauses: the take player hands the record, the comment
   *  player its id. */
  AudioData?: (notice: R | unknown) => void;
  /** Take player: attached to the live slider. */
  playerRef?: Ref<unknown>;
}

// One sound, one position timer and one slider-held mark per variant, shared by all its rows:
// a row that starts playing takes them from whichever row had them.
interface Slot {
  sound: Sound | null;
  timer: ReturnType<typeof setInterval> | null;
  held: boolean;
  /** The row that took them last. */
  owner: object | null;
}

/**
 * These live outside the components, so they outlast any row; a row must therefore give its sound
 * back when it goes.
 */
const slots: Record<PlayerVariant, Slot> = {
  take: { sound: null, timer: null, held: false, owner: null },
  comment: { sound: null, timer: null, held: false, owner: null },
};

function stopTimer(slot: Slot) {
  if (slot.timer) clearInterval(slot.timer);
  slot.timer = null;
}

/**
 * The slot is emptied before the sound is ended, so a load or end callback that still arrives
 * finds the sound gone and neither plays it nor raises an alert. With an empty slot this only
 * stops the timer.
 */
function dropSound(slot: Slot) {
  const sound = slot.sound;
  slot.sound = null;
  stopTimer(slot);
  if (!sound) return;
  sound.setCurrentTime(0);
  sound.release();
  sound.stop();
}

/**
 * A message that is not a string yields an empty source, which startPlaying treats as nothing to
 * play.
 */
function sourceOf(variant: PlayerVariant, record: PlayableRecord): string {
  if (variant === 'take') return takeSource(record.audioFileURL);
  return typeof record.message === 'string' ? record.message : '';
}

/**
 * Called once per variant when the module loads. Calling it during a render would make a new
 * component type each time, and React would remount the row and lose its state.
 */
function makePlayer(variant: PlayerVariant) {
  const rules = PLAYER_VARIANTS[variant];
  const slot = slots[variant];

  function Player<R extends PlayableRecord>({
    recordingData,
    playingId,
    AudioData = () => undefined,
    playerRef,
  }: PlayerProps<R>) {
    // Holds the record's id while its sound plays and false otherwise.
    const [playing, setPlaying] = useState<unknown>(false);
    const [playSeconds, setPlaySeconds] = useState(0);
    const [duration, setDuration] = useState(0);
    const [loader, setLoader] = useState(false);
    const live = useRef(true);
    // An object created once per row serves as its identity in the slot, so two rows showing the
    // same record are still told apart.
    const [self] = useState(() => ({}));
    const startTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

    // A row that appears stops what its variant played (a list redrawn, a dialog reopened); a
    // row that goes takes its sound along.
    useEffect(() => {
      live.current = true;
      dropSound(slot);
      return () => {
        live.current = false;
        if (startTimer.current) clearTimeout(startTimer.current);
        // Only the current owner may drop the sound; otherwise a row scrolled away would cut off
        // the one now playing.
        if (slot.owner === self) dropSound(slot);
      };
    }, [self]);

    const tell = useCallback(
      () => AudioData(rules.notice === 'record' ? recordingData : recordingData.id),
      [AudioData, recordingData],
    );

    // A failed end alerts only while the slot still holds a sound, so this test has to come before
    // dropSound. The state is reset only if the row is still mounted, but the slot is cleared
    // either way.
    const onEnd = useCallback((success: boolean) => {
      if (slot.sound && !success) showNativeAlert(audioErrorText(2), NOTICE_TITLE);
      if (live.current) {
        setPlaying(false);
        setPlaySeconds(0);
        if (rules.endResetsLength) setDuration(0);
      }
      dropSound(slot);
    }, []);

    const startPlaying = useCallback(async () => {
      dropSound(slot);
      setLoader(true);
      setPlaySeconds(0);
      const source = sourceOf(variant, recordingData);
      if (!source) {
        setLoader(false);
        return;
      }
      let sound: Sound;
      try {
        const { loadSound } = await audioModule();
        sound = loadSound(source, (error) => {
          // A report for a sound that has since been replaced or dropped is ignored.
          if (slot.sound !== sound) return;
          if (!live.current) return;
          setLoader(false);
          if (error) {
            log('A recording could not be loaded', error);
            dropSound(slot);
            showNativeAlert(audioErrorText(1), NOTICE_TITLE);
            return;
          }
          setPlaying(recordingData.id);
          setDuration(sound.getDuration());
          sound.play(onEnd);
        });
      } catch (error) {
        setLoader(false);
        showNativeAlert(
          error instanceof Error ? error.message : String(error),
          translate('alert.somethingWrong'),
        );
        return;
      }
      // Another row may have started while the player module arrived.
      if (slot.owner !== self || !live.current) {
        // This sound never reached the slot, so dropSound could not release it later.
        sound.release();
        return;
      }
      // The load callback compares its sound with the slot, so playback begins only if this
      // assignment has run before the callback.
      slot.sound = sound;
    }, [onEnd, recordingData, self]);

    // Ticks begin before the sound has loaded, hence the first two checks. While the slider is
    // held the position is left alone, so the thumb does not jump away from the finger. A null
    // from positionAfterTick keeps the last position.
    const tick = useCallback(() => {
      const sound = slot.sound;
      if (!sound || !sound.isLoaded() || slot.held) return;
      const next = positionAfterTick(sound.getCurrentTime(), sound.getDuration());
      if (next !== null && live.current) setPlaySeconds(next);
    }, []);

    const play = () => {
      if (loader) return;
      setPlaySeconds(0);
      setDuration(0);
      // The order matters. The owner is set before startPlaying, which checks it after its await.
      // The interval is set after the call, because startPlaying runs dropSound at once and would
      // clear a timer started earlier.
      const begin = () => {
        startTimer.current = null;
        tell();
        slot.owner = self;
        void startPlaying();
        stopTimer(slot);
        slot.timer = setInterval(tick, rules.timerMs);
      };
      // The pending start is kept in a ref so that unmounting during the delay cancels it.
      if (rules.startDelayMs > 0) startTimer.current = setTimeout(begin, rules.startDelayMs);
      else begin();
    };

    // The paused sound stays in the slot, but the next press of play drops it and loads the source
    // again from the start.
    const pause = () => {
      slot.sound?.pause();
      tell();
      stopTimer(slot);
      setPlaying(false);
    };

    // Sets the shown position directly, because ticks are skipped while the slider is held.
    const seek = (value: number) => {
      if (rules.seeksOnlyWhilePlaying && !playingId) return;
      if (!slot.sound) return;
      slot.sound.setCurrentTime(value);
      setPlaySeconds(value);
    };

    // Both the owner's id and the row's own state must agree. When the owner moves from record 7
    // to record 8, row 7 at once shows the play icon and an empty slider, even though its own
    // state has not been reset.
    const active = playingId === recordingData.id && Boolean(playing);
    const label = translate(active ? 'voice.pause' : 'voice.play');
    return (
      <View style={styles.playerRow}>
        {loader ? (
          <View style={styles.playButton}>
            <ActivityIndicator
              color={ColorPalette.primaryColor}
              accessibilityRole="progressbar"
              accessibilityLabel={translate('loading')}
            />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={active ? pause : play}
            style={styles.playButton}
            hitSlop={6}
          >
            <Icon
              set="Feather"
              name={active ? 'pause-circle' : 'play-circle'}
              size={30}
              color={ColorPalette.primaryColor}
            />
          </Pressable>
        )}
        <PositionSlider
          ref={playerRef}
          style={styles.slider}
          minimumValue={0}
          maximumValue={active ? duration : 0}
          value={active ? playSeconds : 0}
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
          accessibilityValue={{
            min: 0,
            max: Math.ceil(active ? duration : 0),
            now: active ? playSeconds : 0,
          }}
        />
      </View>
    );
  }

  return Player;
}

/** The take player of the voice screens. */
const Player = makePlayer('take');
export default Player;

/** The player of voice comments in the document page's comment dialog. */
export const CommentPlayer = makePlayer('comment');

import { useCallback, useEffect, useRef, useState } from 'react';

import type { Sound } from '../../platform/audio';
import { showToast } from '../../platform/toast';
import { showNativeAlert } from '../../services/ApiClient';
import { log } from '../../services/log';
import { safeText } from '../../services/reply';
import { audioModule } from '../biometrics/mediaModules';
import { audioErrorText, NOTICE_TITLE, positionAfterTick } from '../biometrics/playerRules';
import type { SigningRequest } from './signingRequestRules';

// The signing requests' voice player. Every player of this kind shares one recording slot, one
// position poll and one "finger on the slider" flag, so one recording plays at a time.

/** Loads a sound from an address; `onLoad(null)` once it can play, else with the error. */
export type SoundLoader = (source: string, onLoad: (error: Error | null) => void) => Promise<Sound>;

/** The app's sound player, fetched with the first recording played. */
export const loadRequestSound: SoundLoader = async (source, onLoad) =>
  (await audioModule()).loadSound(source, onLoad);

export const POLL_MS = 100;
export const NO_AUDIO_TEXT = 'cant find audio';

const shared: {
  sound: Sound | null;
  poll: ReturnType<typeof setInterval> | null;
  fingerDown: boolean;
} = { sound: null, poll: null, fingerDown: false };

// Each load is numbered, so a slow one that a newer press replaced gives its sound back.
let loads = 0;

function stopPoll() {
  if (shared.poll !== null) clearInterval(shared.poll);
  shared.poll = null;
}

function emptySlot() {
  const sound = shared.sound;
  shared.sound = null;
  sound?.release();
}

/** Tests start from an empty slot. */
export function resetRequestPlayers(): void {
  loads += 1;
  stopPoll();
  emptySlot();
  shared.fingerDown = false;
}

const notice = (code: 1 | 2) =>
  showNativeAlert(audioErrorText(code), NOTICE_TITLE, null, null, 'OK');

export interface RequestPlayerOptions {
  recordingData: SigningRequest;
  /** Plays the signer's verified voice instead of the declined reason. */
  isSignedVoice?: boolean;
  load?: SoundLoader;
}

export function useRequestPlayer({
  recordingData,
  isSignedVoice = false,
  load = loadRequestSound,
}: RequestPlayerOptions) {
  const [playing, setPlaying] = useState<SigningRequest['id'] | false>(false);
  const [playSeconds, setPlaySeconds] = useState(0);
  const [duration, setDuration] = useState(0);
  const [loader, setLoader] = useState(false);
  const chosen = useRef<SigningRequest | null>(null);
  const mounted = useRef(true);

  // A new player ends whatever an earlier one held.
  useEffect(() => {
    mounted.current = true;
    loads += 1;
    stopPoll();
    emptySlot();
    return () => {
      mounted.current = false;
    };
  }, []);

  const startPoll = useCallback((length: () => number) => {
    stopPoll();
    shared.poll = setInterval(() => {
      const sound = shared.sound;
      if (!mounted.current) {
        stopPoll();
        return;
      }
      if (!sound || !sound.isLoaded() || shared.fingerDown) return;
      const shown = positionAfterTick(sound.getCurrentTime(), length());
      if (shown !== null) setPlaySeconds(shown);
    }, POLL_MS);
  }, []);

  const durationRef = useRef(0);

  const onEnd = useCallback((sound: Sound) => {
    return (success: boolean) => {
      if (!success) notice(2);
      sound.setCurrentTime(0);
      if (shared.sound === sound) {
        stopPoll();
        emptySlot();
      } else {
        sound.release();
      }
      if (!mounted.current) return;
      setPlaying(false);
      setPlaySeconds(0);
    };
  }, []);

  const play = useCallback(() => {
    if (loader) return;
    const item = recordingData;
    const before = chosen.current;
    chosen.current = item;
    const length = () => durationRef.current;
    if (shared.sound && before && String(before.id) === String(item.id)) {
      shared.sound.play(onEnd(shared.sound));
      setPlaying(item.id);
      startPoll(length);
      return;
    }
    setLoader(true);
    setPlaySeconds(0);
    const address = safeText(isSignedVoice ? item.verified_voice : item.reason);
    if (address === '') {
      showToast(NO_AUDIO_TEXT, 'short');
      setLoader(false);
      startPoll(length);
      return;
    }
    stopPoll();
    emptySlot();
    const mine = ++loads;
    let sound: Sound | null = null;
    const onLoad = (error: Error | null) => {
      // A later press or player took the slot meanwhile.
      if (mine !== loads || !sound) return;
      if (error) {
        log('A recording could not be loaded', error);
        notice(1);
        // A recording that could not load leaves the slot, so the next press loads it afresh.
        emptySlot();
        if (!mounted.current) return;
        setPlaying(false);
        setLoader(false);
        return;
      }
      durationRef.current = sound.getDuration();
      if (mounted.current) {
        setPlaying(item.id);
        setDuration(durationRef.current);
        setLoader(false);
      }
      sound.play(onEnd(sound));
    };
    // The player may report before the load call has handed the sound over.
    let early: { error: Error | null } | null = null;
    load(address, (error) => {
      if (sound) onLoad(error);
      else early = { error };
    }).then(
      (loaded) => {
        if (mine !== loads) {
          loaded.release();
          return;
        }
        sound = loaded;
        shared.sound = loaded;
        if (early) onLoad(early.error);
      },
      (error: unknown) => {
        log('The sound player could not be loaded', error);
        if (mine !== loads) return;
        notice(1);
        if (mounted.current) setLoader(false);
      },
    );
    startPoll(length);
  }, [loader, recordingData, isSignedVoice, load, onEnd, startPoll]);

  const pause = useCallback(() => {
    shared.sound?.pause();
    stopPoll();
    setPlaying(false);
  }, []);

  const slider = {
    value: playSeconds,
    maximumValue: duration,
    onSlidingStart: () => {
      shared.fingerDown = true;
    },
    onSlidingComplete: () => {
      shared.fingerDown = false;
    },
    onValueChange: (value: number) => {
      const sound = shared.sound;
      if (!sound || !sound.isLoaded()) return;
      sound.setCurrentTime(value);
      setPlaySeconds(value);
    },
  };

  return {
    isPlaying: playing !== false && String(playing) === String(recordingData.id),
    loader,
    playSeconds,
    duration,
    play,
    pause,
    slider,
  };
}

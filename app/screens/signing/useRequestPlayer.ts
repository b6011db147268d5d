import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../platform/toast';
import { showNativeAlert } from '../../services/ApiClient';
import { safeText } from '../../services/reply';
import type { SigningRequest } from './signingRequestRules';

// The signing requests' voice player. Every player of this kind shares one recording slot, one
// position poll and one "finger on the slider" flag, so one recording plays at a time.

/** What the player needs of a loaded sound. */
export interface PlayerSound {
  isLoaded(): boolean;
  getDuration(): number;
  /** `onEnd(true)` at the end, `onEnd(false)` when playing fails. */
  play(onEnd: (success: boolean) => void): void;
  pause(): void;
  release(): void;
  setCurrentTime(seconds: number): void;
  getCurrentTime(): number;
}

/** Loads a sound from an address; `onLoad(null)` once it can play, else with the error. */
export type SoundLoader = (source: string, onLoad: (error: Error | null) => void) => PlayerSound;

export const POLL_MS = 100;
export const NO_AUDIO_TEXT = 'cant find audio';
export const NOTICE_TITLE = 'Notice';
export const LOAD_ERROR_TEXT = 'audio file error. (Error code : 1)';
export const PLAY_ERROR_TEXT = 'audio file error. (Error code : 2)';

const shared: {
  sound: PlayerSound | null;
  poll: ReturnType<typeof setInterval> | null;
  fingerDown: boolean;
} = { sound: null, poll: null, fingerDown: false };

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
  stopPoll();
  emptySlot();
  shared.fingerDown = false;
}

const notice = (message: string) => showNativeAlert(message, NOTICE_TITLE, null, null, 'OK');

/** The position shown for a playing position `t` of a sound `duration` long. */
export function shownSeconds(t: number, duration: number): number | null {
  const up = Math.ceil(t);
  return up - 1 < Math.ceil(duration) ? up : null;
}

export interface RequestPlayerOptions {
  recordingData: SigningRequest;
  /** Plays the signer's verified voice instead of the declined reason. */
  isSignedVoice?: boolean;
  load: SoundLoader;
}

export function useRequestPlayer({
  recordingData,
  isSignedVoice = false,
  load,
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
      const shown = shownSeconds(sound.getCurrentTime(), length());
      if (shown !== null) setPlaySeconds(shown);
    }, POLL_MS);
  }, []);

  const durationRef = useRef(0);

  const onEnd = useCallback((sound: PlayerSound) => {
    return (success: boolean) => {
      if (!success) notice(PLAY_ERROR_TEXT);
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
    const sound = load(address, (error) => {
      if (error) {
        notice(LOAD_ERROR_TEXT);
        // A recording that could not load leaves the slot, so the next press loads it afresh.
        if (shared.sound === sound) emptySlot();
        if (!mounted.current) return;
        setPlaying(false);
        setLoader(false);
        return;
      }
      if (shared.sound !== sound) return;
      durationRef.current = sound.getDuration();
      if (mounted.current) {
        setPlaying(item.id);
        setDuration(durationRef.current);
        setLoader(false);
      }
      sound.play(onEnd(sound));
    });
    shared.sound = sound;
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

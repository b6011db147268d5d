import type { SoundLoader } from './useRequestPlayer';

// The request player's sounds. Until the app's audio module is in, nothing can load.
export const loadRequestSound: SoundLoader = (_source, onLoad) => {
  setTimeout(() => onLoad(new Error('No audio player')), 0);
  return {
    isLoaded: () => false,
    getDuration: () => 0,
    play: () => undefined,
    pause: () => undefined,
    release: () => undefined,
    setCurrentTime: () => undefined,
    getCurrentTime: () => 0,
  };
};

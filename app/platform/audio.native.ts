import {
  AudioModule,
  AudioQuality,
  createAudioPlayer,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
} from 'expo-audio';
import { Platform } from 'react-native';

import { log } from '../services/log';
import { createTakeRecorder, keepTake, wrapPlayer, type PlayerLike } from './audio.common';
import { TAKE_SETTINGS, type Sound, type SoundLoadHandler, type TakeRecorder } from './audio.types';
import { adoptFile, readBase64 } from './privateFiles';

export { TAKE_SETTINGS } from './audio.types';
export type { FinishedTake, Sound, SoundLoadHandler, TakeRecorder } from './audio.types';

// The take settings in the library's terms, already in the form of the running platform (the
// library's constructor takes them so; its prepare call converts them itself).
const common = {
  extension: '.aac',
  sampleRate: TAKE_SETTINGS.sampleRate,
  numberOfChannels: TAKE_SETTINGS.channels,
  bitRate: TAKE_SETTINGS.bitRate,
  isMeteringEnabled: false,
};
const platformOptions =
  Platform.OS === 'ios'
    ? {
        ...common,
        directory: 'cache' as const,
        outputFormat: IOSOutputFormat.MPEG4AAC,
        audioQuality: AudioQuality.LOW,
      }
    : {
        ...common,
        directory: 'cache' as const,
        outputFormat: 'aac_adts' as const,
        audioEncoder: 'aac' as const,
      };
const prepareOptions = {
  ...common,
  android: { outputFormat: 'aac_adts' as const, audioEncoder: 'aac' as const },
  ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.LOW },
  web: {},
};

// The library's classes live on its native module object.
const nativeAudio = AudioModule as { AudioRecorder: new (options: object) => AudioRecorder };

let library: AudioRecorder | null = null;
function libraryRecorder(): AudioRecorder {
  library ??= new nativeAudio.AudioRecorder(platformOptions);
  return library;
}

/** The app's one recorder (phones: the library's recorder, takes kept in the document folder). */
export const recorder: TakeRecorder = createTakeRecorder({
  async requestPermission() {
    const answer = await requestRecordingPermissionsAsync();
    if (answer.granted) await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    return answer.granted;
  },
  prepare: () => libraryRecorder().prepareToRecordAsync(prepareOptions),
  start: () => libraryRecorder().record(),
  async stop() {
    const active = libraryRecorder();
    await active.stop();
    return active.uri;
  },
  seconds: () => Math.floor(libraryRecorder().currentTime),
  keep: async (outputUri, fileName) =>
    (await keepTake({ adoptFile, readBase64 }, outputUri, fileName)).take,
  report: log,
});

/** A sound from a file path or an address; `onLoad` reports when it can play. */
export function loadSound(source: string, onLoad: SoundLoadHandler): Sound {
  const uri = source.startsWith('/') ? `file://${source}` : source;
  const player = createAudioPlayer({ uri }, { updateInterval: 100 }) as unknown as PlayerLike;
  return wrapPlayer(player, onLoad);
}

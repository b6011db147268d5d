import { log } from '../services/log';
import { createTakeRecorder, keepTake, wrapPlayer, type PlayerLike } from './audio.common';
import { TAKE_SETTINGS, type Sound, type SoundLoadHandler, type TakeRecorder } from './audio.types';

export { TAKE_SETTINGS } from './audio.types';
export type { FinishedTake, Sound, SoundLoadHandler, TakeRecorder } from './audio.types';

// The browser records with the library's MediaRecorder recorder, in whatever container the
// browser writes (AAC in MP4 where it can, else Opus in WebM). The library is fetched on first
// use, so pages that never record or play do not load it.
const library = () => import('expo-audio');

const MIME_TYPES = ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4', 'audio/webm;codecs=opus'];

function supportedMimeType(): string | undefined {
  if (typeof MediaRecorder === 'undefined') return undefined;
  return MIME_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

interface WebRecorder {
  readonly uri: string | null;
  readonly currentTime: number;
  prepareToRecordAsync(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
  getStatus(): { durationMillis: number };
}

let webRecorder: Promise<WebRecorder> | null = null;
function libraryRecorder(): Promise<WebRecorder> {
  webRecorder ??= library().then(({ AudioModule }) => {
    const Recorder = (
      AudioModule as unknown as { AudioRecorderWeb: new (o: object) => WebRecorder }
    ).AudioRecorderWeb;
    return new Recorder({
      extension: '.aac',
      sampleRate: TAKE_SETTINGS.sampleRate,
      numberOfChannels: TAKE_SETTINGS.channels,
      bitRate: TAKE_SETTINGS.bitRate,
      mimeType: supportedMimeType(),
      isMeteringEnabled: false,
    });
  });
  return webRecorder;
}

// A MediaRecorder file states no length in its header, so players report none: the length is
// measured once, when the take is kept.
const lengths = new Map<string, number>();

// Fetched on first use, as the screens fetch it: one file for both, not a share of the start files.
const privateFiles = () => import('./privateFiles');

async function measuredLength(blob: Blob): Promise<number | null> {
  const Context =
    globalThis.AudioContext ??
    (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Context) return null;
  const context = new Context();
  try {
    const decoded = await context.decodeAudioData(await blob.arrayBuffer());
    return decoded.duration;
  } catch {
    // Not decodable here; the player will say so when it is played.
    return null;
  } finally {
    void context.close();
  }
}

let started: WebRecorder | null = null;

/** The app's one recorder (browser: the library's MediaRecorder, takes kept in memory). */
export const recorder: TakeRecorder = createTakeRecorder({
  async requestPermission() {
    const { requestRecordingPermissionsAsync } = await library();
    return (await requestRecordingPermissionsAsync()).granted;
  },
  async prepare() {
    await (await libraryRecorder()).prepareToRecordAsync();
  },
  async start() {
    // A start without a prepare throws, as on phones.
    const active = await libraryRecorder();
    active.record();
    started = active;
  },
  async stop() {
    const active = await libraryRecorder();
    await active.stop();
    started = null;
    return active.uri;
  },
  seconds: () => Math.floor((started?.getStatus().durationMillis ?? 0) / 1000),
  async keep(outputUri, fileName) {
    const files = await privateFiles();
    const { take, file } = await keepTake(files, outputUri, fileName);
    const blob = files.blobOf(file.uri);
    const length = blob ? await measuredLength(blob) : null;
    if (length !== null) lengths.set(file.path, length);
    else lengths.delete(file.path);
    return take;
  },
  report: log,
});

/** A sound from a private file's path or address, or from any address the page can load. */
export function loadSound(source: string, onLoad: SoundLoadHandler): Sound {
  const path = source.startsWith('file://') ? source.slice('file://'.length) : source;
  let sound: Sound | null = null;
  let early: { method: keyof Sound; args: unknown[] }[] = [];
  // The library arrives asynchronously; calls made before it did are replayed in order.
  void Promise.all([library(), privateFiles()]).then(
    ([{ createAudioPlayer }, { objectUrlOf }]) => {
      const privateUrl = objectUrlOf(source);
      const player = createAudioPlayer(
        { uri: privateUrl ?? source },
        { updateInterval: 100 },
      ) as unknown as PlayerLike;
      sound = wrapPlayer(player, onLoad, () => lengths.get(path) ?? 0);
      for (const call of early) (sound[call.method] as (...a: unknown[]) => void)(...call.args);
      early = [];
    },
    (error: unknown) => onLoad(error instanceof Error ? error : new Error('Audio unavailable')),
  );
  const later =
    (method: keyof Sound) =>
    (...args: unknown[]) => {
      if (sound) (sound[method] as (...a: unknown[]) => void)(...args);
      else early.push({ method, args });
    };
  return {
    isLoaded: () => sound?.isLoaded() ?? false,
    getDuration: () => sound?.getDuration() ?? 0,
    getCurrentTime: () => sound?.getCurrentTime() ?? 0,
    play: later('play'),
    pause: later('pause'),
    stop: later('stop'),
    release: later('release'),
    setCurrentTime: later('setCurrentTime'),
  };
}

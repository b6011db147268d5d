import type {
  FinishedTake,
  FinishHandler,
  ProgressHandler,
  Sound,
  SoundLoadHandler,
  TakeRecorder,
} from './audio.types';
import type { PrivateFile } from './privateFiles.types';

/** What a platform gives the take recorder: its recorder library and where takes are kept. */
export interface RecorderEngine {
  requestPermission(): Promise<boolean>;
  /** Prepares the library's recorder with the take settings. */
  prepare(): Promise<void>;
  start(): void | Promise<void>;
  /** Stops; resolves with the address of what was recorded (null when nothing was). */
  stop(): Promise<string | null>;
  /** Whole seconds recorded so far. */
  seconds(): number;
  /** Keeps the recorded output as `fileName` in private storage. */
  keep(outputUri: string, fileName: string): Promise<FinishedTake>;
  report(event: string, error?: unknown): void;
}

/** What keeping a take needs of private storage. */
export interface TakeFiles {
  adoptFile(sourceUri: string, folder: string, name: string): Promise<PrivateFile>;
  readBase64(uri: string): Promise<string>;
}

/** Moves a recorder's output into private storage as `fileName`: the finish notice's record. */
export async function keepTake(
  files: TakeFiles,
  outputUri: string,
  fileName: string,
): Promise<{ take: FinishedTake; file: PrivateFile }> {
  const file = await files.adoptFile(outputUri, '', fileName);
  const take = {
    status: 'OK',
    audioFileURL: file.uri,
    audioFileSize: file.size,
    base64: await files.readBase64(file.uri),
  };
  return { take, file };
}

const PROGRESS_MS = 250;

/** The take recorder over a platform's engine; the app makes one (see audio.ts). */
export function createTakeRecorder(engine: RecorderEngine): TakeRecorder {
  let fileName = 'test0.aac';
  let recording = false;
  let finishHandler: FinishHandler | null = null;
  let progressHandler: ProgressHandler | null = null;
  let progressTimer: ReturnType<typeof setInterval> | null = null;

  const stopProgress = () => {
    if (progressTimer) clearInterval(progressTimer);
    progressTimer = null;
  };

  const deliver = async (outputUri: string, name: string) => {
    let take: FinishedTake;
    try {
      take = await engine.keep(outputUri, name);
    } catch (error) {
      engine.report('The take could not be kept', error);
      return;
    }
    finishHandler?.(take);
  };

  return {
    requestPermission() {
      return engine.requestPermission().catch((error: unknown) => {
        engine.report('Microphone permission failed', error);
        return false;
      });
    },
    async prepare(name) {
      fileName = name;
      await engine.prepare();
    },
    async start() {
      await engine.start();
      recording = true;
      stopProgress();
      let last = -1;
      progressTimer = setInterval(() => {
        const seconds = engine.seconds();
        if (seconds !== last) progressHandler?.(seconds);
        last = seconds;
      }, PROGRESS_MS);
    },
    async stop() {
      stopProgress();
      recording = false;
      const name = fileName;
      const outputUri = await engine.stop();
      if (!outputUri) return;
      // After the caller's stop has completed, so the handler it then installs gets the notice.
      setTimeout(() => void deliver(outputUri, name), 0);
    },
    setFinishHandler(handler) {
      finishHandler = handler;
    },
    setProgressHandler(handler) {
      progressHandler = handler;
    },
    isRecording: () => recording,
  };
}

/** What the sound wrapper needs of a player of the platform's audio library. */
export interface PlayerLike {
  readonly isLoaded: boolean;
  readonly duration: number;
  readonly currentTime: number;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  remove(): void;
  addListener(
    event: 'playbackStatusUpdate',
    listener: (status: {
      isLoaded?: boolean;
      didJustFinish?: boolean;
      error?: string | null;
      playing?: boolean;
    }) => void,
  ): { remove(): void };
}

const LOAD_LIMIT_MS = 10000;

/**
 * A sound over a library player: reports its load once (an error when it fails or takes too
 * long), and the end of each play through `onEnd`. `knownDuration` stands in where the library
 * reports none (a browser recording has no length in its header).
 */
export function wrapPlayer(
  player: PlayerLike,
  onLoad: SoundLoadHandler,
  knownDuration: () => number = () => 0,
): Sound {
  let loadReported = false;
  let released = false;
  let onEnd: ((success: boolean) => void) | null = null;

  const reportLoad = (error: Error | null) => {
    if (loadReported) return;
    loadReported = true;
    clearTimeout(loadTimer);
    onLoad(error);
  };
  const loadTimer = setTimeout(
    () => reportLoad(new Error('The sound did not load in time')),
    LOAD_LIMIT_MS,
  );
  const end = (success: boolean) => {
    const handler = onEnd;
    onEnd = null;
    handler?.(success);
  };

  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (released) return;
    if (status.error) {
      if (!loadReported) reportLoad(new Error(status.error));
      else end(false);
      return;
    }
    if (status.isLoaded) reportLoad(null);
    if (status.didJustFinish) end(true);
  });
  if (player.isLoaded) setTimeout(() => reportLoad(null), 0);

  const duration = () => {
    const reported = player.duration;
    return Number.isFinite(reported) && reported > 0 ? reported : knownDuration();
  };

  return {
    isLoaded: () => !released && player.isLoaded,
    getDuration: () => (player.isLoaded ? duration() : 0),
    play(handler) {
      if (released) return;
      onEnd = handler;
      player.play();
    },
    pause() {
      if (!released) player.pause();
    },
    stop() {
      if (released) return;
      player.pause();
      void player.seekTo(0);
    },
    release() {
      if (released) return;
      released = true;
      onEnd = null;
      clearTimeout(loadTimer);
      subscription.remove();
      player.remove();
    },
    setCurrentTime(seconds) {
      if (!released) void player.seekTo(Math.max(0, seconds));
    },
    getCurrentTime: () => (released ? 0 : player.currentTime),
  };
}
